/** The six user moods, in the order of their index (0 angry … 5 happy). */
export const USER_MOOD_NAMES = ['angry', 'sad', 'weary', 'indifferent', 'calm', 'happy'] as const;
export type UserMoodName = (typeof USER_MOOD_NAMES)[number];

export const BACKGROUND_FILES = {
  appIcon: 'app-icon.webp',
  chatClassicDark: 'chat-classic-dark.webp',
  chatClassicLight: 'chat-classic-light.webp',
  chatSimpleDark: 'chat-simple-dark.webp',
  chatSimpleLight: 'chat-simple-light.webp',
  error: 'error.webp',
  invitation: 'invitation.webp',
  loginDark: 'login-dark.webp',
  loginLight: 'login-light.webp',
  routineGuide: 'routineGuide.webp',
  signupDark: 'signup-dark.webp',
  signupLight: 'signup-light.webp',
  thanks: 'thanks.webp',
  iasLight: 'ias-light.webp',
  iasDark: 'ias-dark.webp',
} as const;
export type BackgroundName = keyof typeof BACKGROUND_FILES;

/** Number of avatars with mood pictures; avatar id `Image_{k+1}` uses file number k. */
export const MOOD_AVATAR_COUNT = 34;
/** Marks the empty avatar id, which has no picture. */
export const NO_PICTURE = -1;

/** The assistant's faces and the backgrounds: what the first screens draw. */
export interface PictureFiles<P> {
  omvi: readonly P[];
  background: Readonly<Record<string, P>>;
}

/** The people's avatars and the mood emoji: what only the signed-in app draws. */
export interface PersonPictureFiles<P> {
  defaultAvatar: P;
  moods: Readonly<Record<UserMoodName, readonly P[]>>;
  emoji: Readonly<Record<UserMoodName, P>>;
}

export interface PictureTables<P> {
  backgroundImage: Readonly<Record<BackgroundName, P>>;
  omviImages: readonly P[];
}

export interface PersonPictureTables<P> {
  avatarImages: Readonly<Record<string, P | typeof NO_PICTURE>>;
  avatarEmotionImages: Readonly<Record<string, readonly P[]>>;
  emojiImages: readonly P[];
}

const avatarId = (n: number) => `Image_${n}`;
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Listing order of the avatar ids: 16, 17 and 18 come last. */
export const AVATAR_ID_ORDER: readonly string[] = [
  '',
  ...[...range(1, 15), ...range(19, 35), 16, 17, 18].map(avatarId),
];

/** The picture of `list` at `index`, or a loud failure naming what is missing. */
function pick<P>(list: readonly P[], index: number, what: string): P {
  const picture = list[index];
  if (picture === undefined) throw new Error(`Missing picture ${what} #${index + 1}`);
  return picture;
}

/** Builds the backgrounds' and the assistant's tables from their files. */
export function buildPictureTables<P>(files: PictureFiles<P>): PictureTables<P> {
  const backgroundImage = Object.fromEntries(
    Object.entries(BACKGROUND_FILES).map(([key, file]) => {
      const picture = files.background[file];
      if (picture === undefined) throw new Error(`Missing background ${file}`);
      return [key, picture];
    }),
  ) as Record<BackgroundName, P>;

  return {
    backgroundImage,
    omviImages: range(0, 20).map((i) => pick(files.omvi, i, 'omvi')),
  };
}

/** Builds the avatars' and the mood emoji's tables from their files. */
export function buildPersonPictureTables<P>(files: PersonPictureFiles<P>): PersonPictureTables<P> {
  const moodPicture = (id: number, mood: UserMoodName) => pick(files.moods[mood], id - 2, `${mood}/avatar`);

  const avatarImages = Object.fromEntries(
    AVATAR_ID_ORDER.map((id) => {
      if (id === '') return [id, NO_PICTURE];
      const n = Number(id.slice('Image_'.length));
      return [id, n === 1 ? files.defaultAvatar : moodPicture(n, 'calm')];
    }),
  ) as Record<string, P | typeof NO_PICTURE>;

  const avatarEmotionImages = Object.fromEntries(
    range(2, MOOD_AVATAR_COUNT + 1).map((n) => [avatarId(n), USER_MOOD_NAMES.map((mood) => moodPicture(n, mood))]),
  ) as Record<string, readonly P[]>;

  return {
    avatarImages,
    avatarEmotionImages,
    emojiImages: USER_MOOD_NAMES.map((mood) => files.emoji[mood]),
  };
}
