// The drawer with every content it can hold registered: what the conversation draws below it.
import './registerDrawerContents';

export { Drawer } from './sheet/Drawer';
