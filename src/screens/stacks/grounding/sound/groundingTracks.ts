import { groundingImage } from '@/assets/img/grounding';
import { sounds } from '@/assets/sounds';
import type { AudioTrack } from '@/platform/audio';
import { GroundingThemes } from '../store/groundingSlice';

export interface GroundingTrack extends AudioTrack {
  index: number;
  value: GroundingThemes;
  /** Translation key of the theme's name. */
  label: string;
  artwork: number;
}

/** The player's queue: one ambient loop per theme, in queue order. */
export const groundingTracks: readonly GroundingTrack[] = [
  {
    index: 0,
    value: GroundingThemes.sea,
    title: 'Mar Pacífico',
    label: 'grounding.sea',
    artwork: groundingImage.seaCover,
    url: sounds.sea,
    artist: 'Omvi',
  },
  {
    index: 1,
    value: GroundingThemes.forest,
    title: 'Bosque Encantado',
    label: 'grounding.forest',
    artwork: groundingImage.forestCover,
    url: sounds.forest,
    artist: 'Omvi',
  },
  {
    index: 2,
    value: GroundingThemes.camp,
    title: 'Noche Estelar',
    label: 'grounding.camp',
    artwork: groundingImage.campCover,
    url: sounds.camp,
    artist: 'Omvi',
  },
];

export const groundingThemeSoundsData = groundingTracks;

/** Queue index of a theme's track; sea's (0) for a theme without one. */
export function trackIndexOf(theme: string | undefined): number {
  return groundingTracks.find((track) => track.value === theme)?.index ?? 0;
}
