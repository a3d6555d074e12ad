// The ambient loops of the relaxation space (made by scripts/assets/grounding.mjs): AAC in M4A,
// whole frames with the encoder's priming named in the edit list, so they loop without a gap.
import camp from './camp/camp.m4a';
import forest from './forest/forest.m4a';
import sea from './sea/sea.m4a';

export const sounds = { camp, forest, sea } as const;
