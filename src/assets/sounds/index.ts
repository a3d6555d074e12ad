// The ambient loops of the relaxation space (made by scripts/assets/grounding.mjs).
import camp from './camp/camp.wav';
import forest from './forest/forest.wav';
import sea from './sea/sea.wav';

export const sounds = { camp, forest, sea } as const;
