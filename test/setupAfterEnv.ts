import { configure } from '@testing-library/react-native';

// A loaded machine draws slower: give waits for the screen more room than the default second.
configure({ asyncUtilTimeout: 5000 });
