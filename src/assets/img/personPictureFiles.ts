// Made by scripts/assets/pictures.mjs: the people's avatars and the mood emoji, as static imports. Do not edit.
import p_avatar_avatar0 from './avatar/avatar0.webp';
import p_avatar_angry_avatar1 from './avatar/angry/avatar1.webp';
import p_avatar_angry_avatar2 from './avatar/angry/avatar2.webp';
import p_avatar_angry_avatar3 from './avatar/angry/avatar3.webp';
import p_avatar_angry_avatar4 from './avatar/angry/avatar4.webp';
import p_avatar_angry_avatar5 from './avatar/angry/avatar5.webp';
import p_avatar_angry_avatar6 from './avatar/angry/avatar6.webp';
import p_avatar_angry_avatar7 from './avatar/angry/avatar7.webp';
import p_avatar_angry_avatar8 from './avatar/angry/avatar8.webp';
import p_avatar_angry_avatar9 from './avatar/angry/avatar9.webp';
import p_avatar_angry_avatar10 from './avatar/angry/avatar10.webp';
import p_avatar_angry_avatar11 from './avatar/angry/avatar11.webp';
import p_avatar_angry_avatar12 from './avatar/angry/avatar12.webp';
import p_avatar_angry_avatar13 from './avatar/angry/avatar13.webp';
import p_avatar_angry_avatar14 from './avatar/angry/avatar14.webp';
import p_avatar_angry_avatar15 from './avatar/angry/avatar15.webp';
import p_avatar_angry_avatar16 from './avatar/angry/avatar16.webp';
import p_avatar_angry_avatar17 from './avatar/angry/avatar17.webp';
import p_avatar_angry_avatar18 from './avatar/angry/avatar18.webp';
import p_avatar_angry_avatar19 from './avatar/angry/avatar19.webp';
import p_avatar_angry_avatar20 from './avatar/angry/avatar20.webp';
import p_avatar_angry_avatar21 from './avatar/angry/avatar21.webp';
import p_avatar_angry_avatar22 from './avatar/angry/avatar22.webp';
import p_avatar_angry_avatar23 from './avatar/angry/avatar23.webp';
import p_avatar_angry_avatar24 from './avatar/angry/avatar24.webp';
import p_avatar_angry_avatar25 from './avatar/angry/avatar25.webp';
import p_avatar_angry_avatar26 from './avatar/angry/avatar26.webp';
import p_avatar_angry_avatar27 from './avatar/angry/avatar27.webp';
import p_avatar_angry_avatar28 from './avatar/angry/avatar28.webp';
import p_avatar_angry_avatar29 from './avatar/angry/avatar29.webp';
import p_avatar_angry_avatar30 from './avatar/angry/avatar30.webp';
import p_avatar_angry_avatar31 from './avatar/angry/avatar31.webp';
import p_avatar_angry_avatar32 from './avatar/angry/avatar32.webp';
import p_avatar_angry_avatar33 from './avatar/angry/avatar33.webp';
import p_avatar_angry_avatar34 from './avatar/angry/avatar34.webp';
import p_emoji_angry from './emoji/angry.webp';
import p_avatar_sad_avatar1 from './avatar/sad/avatar1.webp';
import p_avatar_sad_avatar2 from './avatar/sad/avatar2.webp';
import p_avatar_sad_avatar3 from './avatar/sad/avatar3.webp';
import p_avatar_sad_avatar4 from './avatar/sad/avatar4.webp';
import p_avatar_sad_avatar5 from './avatar/sad/avatar5.webp';
import p_avatar_sad_avatar6 from './avatar/sad/avatar6.webp';
import p_avatar_sad_avatar7 from './avatar/sad/avatar7.webp';
import p_avatar_sad_avatar8 from './avatar/sad/avatar8.webp';
import p_avatar_sad_avatar9 from './avatar/sad/avatar9.webp';
import p_avatar_sad_avatar10 from './avatar/sad/avatar10.webp';
import p_avatar_sad_avatar11 from './avatar/sad/avatar11.webp';
import p_avatar_sad_avatar12 from './avatar/sad/avatar12.webp';
import p_avatar_sad_avatar13 from './avatar/sad/avatar13.webp';
import p_avatar_sad_avatar14 from './avatar/sad/avatar14.webp';
import p_avatar_sad_avatar15 from './avatar/sad/avatar15.webp';
import p_avatar_sad_avatar16 from './avatar/sad/avatar16.webp';
import p_avatar_sad_avatar17 from './avatar/sad/avatar17.webp';
import p_avatar_sad_avatar18 from './avatar/sad/avatar18.webp';
import p_avatar_sad_avatar19 from './avatar/sad/avatar19.webp';
import p_avatar_sad_avatar20 from './avatar/sad/avatar20.webp';
import p_avatar_sad_avatar21 from './avatar/sad/avatar21.webp';
import p_avatar_sad_avatar22 from './avatar/sad/avatar22.webp';
import p_avatar_sad_avatar23 from './avatar/sad/avatar23.webp';
import p_avatar_sad_avatar24 from './avatar/sad/avatar24.webp';
import p_avatar_sad_avatar25 from './avatar/sad/avatar25.webp';
import p_avatar_sad_avatar26 from './avatar/sad/avatar26.webp';
import p_avatar_sad_avatar27 from './avatar/sad/avatar27.webp';
import p_avatar_sad_avatar28 from './avatar/sad/avatar28.webp';
import p_avatar_sad_avatar29 from './avatar/sad/avatar29.webp';
import p_avatar_sad_avatar30 from './avatar/sad/avatar30.webp';
import p_avatar_sad_avatar31 from './avatar/sad/avatar31.webp';
import p_avatar_sad_avatar32 from './avatar/sad/avatar32.webp';
import p_avatar_sad_avatar33 from './avatar/sad/avatar33.webp';
import p_avatar_sad_avatar34 from './avatar/sad/avatar34.webp';
import p_emoji_sad from './emoji/sad.webp';
import p_avatar_weary_avatar1 from './avatar/weary/avatar1.webp';
import p_avatar_weary_avatar2 from './avatar/weary/avatar2.webp';
import p_avatar_weary_avatar3 from './avatar/weary/avatar3.webp';
import p_avatar_weary_avatar4 from './avatar/weary/avatar4.webp';
import p_avatar_weary_avatar5 from './avatar/weary/avatar5.webp';
import p_avatar_weary_avatar6 from './avatar/weary/avatar6.webp';
import p_avatar_weary_avatar7 from './avatar/weary/avatar7.webp';
import p_avatar_weary_avatar8 from './avatar/weary/avatar8.webp';
import p_avatar_weary_avatar9 from './avatar/weary/avatar9.webp';
import p_avatar_weary_avatar10 from './avatar/weary/avatar10.webp';
import p_avatar_weary_avatar11 from './avatar/weary/avatar11.webp';
import p_avatar_weary_avatar12 from './avatar/weary/avatar12.webp';
import p_avatar_weary_avatar13 from './avatar/weary/avatar13.webp';
import p_avatar_weary_avatar14 from './avatar/weary/avatar14.webp';
import p_avatar_weary_avatar15 from './avatar/weary/avatar15.webp';
import p_avatar_weary_avatar16 from './avatar/weary/avatar16.webp';
import p_avatar_weary_avatar17 from './avatar/weary/avatar17.webp';
import p_avatar_weary_avatar18 from './avatar/weary/avatar18.webp';
import p_avatar_weary_avatar19 from './avatar/weary/avatar19.webp';
import p_avatar_weary_avatar20 from './avatar/weary/avatar20.webp';
import p_avatar_weary_avatar21 from './avatar/weary/avatar21.webp';
import p_avatar_weary_avatar22 from './avatar/weary/avatar22.webp';
import p_avatar_weary_avatar23 from './avatar/weary/avatar23.webp';
import p_avatar_weary_avatar24 from './avatar/weary/avatar24.webp';
import p_avatar_weary_avatar25 from './avatar/weary/avatar25.webp';
import p_avatar_weary_avatar26 from './avatar/weary/avatar26.webp';
import p_avatar_weary_avatar27 from './avatar/weary/avatar27.webp';
import p_avatar_weary_avatar28 from './avatar/weary/avatar28.webp';
import p_avatar_weary_avatar29 from './avatar/weary/avatar29.webp';
import p_avatar_weary_avatar30 from './avatar/weary/avatar30.webp';
import p_avatar_weary_avatar31 from './avatar/weary/avatar31.webp';
import p_avatar_weary_avatar32 from './avatar/weary/avatar32.webp';
import p_avatar_weary_avatar33 from './avatar/weary/avatar33.webp';
import p_avatar_weary_avatar34 from './avatar/weary/avatar34.webp';
import p_emoji_weary from './emoji/weary.webp';
import p_avatar_indifferent_avatar1 from './avatar/indifferent/avatar1.webp';
import p_avatar_indifferent_avatar2 from './avatar/indifferent/avatar2.webp';
import p_avatar_indifferent_avatar3 from './avatar/indifferent/avatar3.webp';
import p_avatar_indifferent_avatar4 from './avatar/indifferent/avatar4.webp';
import p_avatar_indifferent_avatar5 from './avatar/indifferent/avatar5.webp';
import p_avatar_indifferent_avatar6 from './avatar/indifferent/avatar6.webp';
import p_avatar_indifferent_avatar7 from './avatar/indifferent/avatar7.webp';
import p_avatar_indifferent_avatar8 from './avatar/indifferent/avatar8.webp';
import p_avatar_indifferent_avatar9 from './avatar/indifferent/avatar9.webp';
import p_avatar_indifferent_avatar10 from './avatar/indifferent/avatar10.webp';
import p_avatar_indifferent_avatar11 from './avatar/indifferent/avatar11.webp';
import p_avatar_indifferent_avatar12 from './avatar/indifferent/avatar12.webp';
import p_avatar_indifferent_avatar13 from './avatar/indifferent/avatar13.webp';
import p_avatar_indifferent_avatar14 from './avatar/indifferent/avatar14.webp';
import p_avatar_indifferent_avatar15 from './avatar/indifferent/avatar15.webp';
import p_avatar_indifferent_avatar16 from './avatar/indifferent/avatar16.webp';
import p_avatar_indifferent_avatar17 from './avatar/indifferent/avatar17.webp';
import p_avatar_indifferent_avatar18 from './avatar/indifferent/avatar18.webp';
import p_avatar_indifferent_avatar19 from './avatar/indifferent/avatar19.webp';
import p_avatar_indifferent_avatar20 from './avatar/indifferent/avatar20.webp';
import p_avatar_indifferent_avatar21 from './avatar/indifferent/avatar21.webp';
import p_avatar_indifferent_avatar22 from './avatar/indifferent/avatar22.webp';
import p_avatar_indifferent_avatar23 from './avatar/indifferent/avatar23.webp';
import p_avatar_indifferent_avatar24 from './avatar/indifferent/avatar24.webp';
import p_avatar_indifferent_avatar25 from './avatar/indifferent/avatar25.webp';
import p_avatar_indifferent_avatar26 from './avatar/indifferent/avatar26.webp';
import p_avatar_indifferent_avatar27 from './avatar/indifferent/avatar27.webp';
import p_avatar_indifferent_avatar28 from './avatar/indifferent/avatar28.webp';
import p_avatar_indifferent_avatar29 from './avatar/indifferent/avatar29.webp';
import p_avatar_indifferent_avatar30 from './avatar/indifferent/avatar30.webp';
import p_avatar_indifferent_avatar31 from './avatar/indifferent/avatar31.webp';
import p_avatar_indifferent_avatar32 from './avatar/indifferent/avatar32.webp';
import p_avatar_indifferent_avatar33 from './avatar/indifferent/avatar33.webp';
import p_avatar_indifferent_avatar34 from './avatar/indifferent/avatar34.webp';
import p_emoji_indifferent from './emoji/indifferent.webp';
import p_avatar_calm_avatar1 from './avatar/calm/avatar1.webp';
import p_avatar_calm_avatar2 from './avatar/calm/avatar2.webp';
import p_avatar_calm_avatar3 from './avatar/calm/avatar3.webp';
import p_avatar_calm_avatar4 from './avatar/calm/avatar4.webp';
import p_avatar_calm_avatar5 from './avatar/calm/avatar5.webp';
import p_avatar_calm_avatar6 from './avatar/calm/avatar6.webp';
import p_avatar_calm_avatar7 from './avatar/calm/avatar7.webp';
import p_avatar_calm_avatar8 from './avatar/calm/avatar8.webp';
import p_avatar_calm_avatar9 from './avatar/calm/avatar9.webp';
import p_avatar_calm_avatar10 from './avatar/calm/avatar10.webp';
import p_avatar_calm_avatar11 from './avatar/calm/avatar11.webp';
import p_avatar_calm_avatar12 from './avatar/calm/avatar12.webp';
import p_avatar_calm_avatar13 from './avatar/calm/avatar13.webp';
import p_avatar_calm_avatar14 from './avatar/calm/avatar14.webp';
import p_avatar_calm_avatar15 from './avatar/calm/avatar15.webp';
import p_avatar_calm_avatar16 from './avatar/calm/avatar16.webp';
import p_avatar_calm_avatar17 from './avatar/calm/avatar17.webp';
import p_avatar_calm_avatar18 from './avatar/calm/avatar18.webp';
import p_avatar_calm_avatar19 from './avatar/calm/avatar19.webp';
import p_avatar_calm_avatar20 from './avatar/calm/avatar20.webp';
import p_avatar_calm_avatar21 from './avatar/calm/avatar21.webp';
import p_avatar_calm_avatar22 from './avatar/calm/avatar22.webp';
import p_avatar_calm_avatar23 from './avatar/calm/avatar23.webp';
import p_avatar_calm_avatar24 from './avatar/calm/avatar24.webp';
import p_avatar_calm_avatar25 from './avatar/calm/avatar25.webp';
import p_avatar_calm_avatar26 from './avatar/calm/avatar26.webp';
import p_avatar_calm_avatar27 from './avatar/calm/avatar27.webp';
import p_avatar_calm_avatar28 from './avatar/calm/avatar28.webp';
import p_avatar_calm_avatar29 from './avatar/calm/avatar29.webp';
import p_avatar_calm_avatar30 from './avatar/calm/avatar30.webp';
import p_avatar_calm_avatar31 from './avatar/calm/avatar31.webp';
import p_avatar_calm_avatar32 from './avatar/calm/avatar32.webp';
import p_avatar_calm_avatar33 from './avatar/calm/avatar33.webp';
import p_avatar_calm_avatar34 from './avatar/calm/avatar34.webp';
import p_emoji_calm from './emoji/calm.webp';
import p_avatar_happy_avatar1 from './avatar/happy/avatar1.webp';
import p_avatar_happy_avatar2 from './avatar/happy/avatar2.webp';
import p_avatar_happy_avatar3 from './avatar/happy/avatar3.webp';
import p_avatar_happy_avatar4 from './avatar/happy/avatar4.webp';
import p_avatar_happy_avatar5 from './avatar/happy/avatar5.webp';
import p_avatar_happy_avatar6 from './avatar/happy/avatar6.webp';
import p_avatar_happy_avatar7 from './avatar/happy/avatar7.webp';
import p_avatar_happy_avatar8 from './avatar/happy/avatar8.webp';
import p_avatar_happy_avatar9 from './avatar/happy/avatar9.webp';
import p_avatar_happy_avatar10 from './avatar/happy/avatar10.webp';
import p_avatar_happy_avatar11 from './avatar/happy/avatar11.webp';
import p_avatar_happy_avatar12 from './avatar/happy/avatar12.webp';
import p_avatar_happy_avatar13 from './avatar/happy/avatar13.webp';
import p_avatar_happy_avatar14 from './avatar/happy/avatar14.webp';
import p_avatar_happy_avatar15 from './avatar/happy/avatar15.webp';
import p_avatar_happy_avatar16 from './avatar/happy/avatar16.webp';
import p_avatar_happy_avatar17 from './avatar/happy/avatar17.webp';
import p_avatar_happy_avatar18 from './avatar/happy/avatar18.webp';
import p_avatar_happy_avatar19 from './avatar/happy/avatar19.webp';
import p_avatar_happy_avatar20 from './avatar/happy/avatar20.webp';
import p_avatar_happy_avatar21 from './avatar/happy/avatar21.webp';
import p_avatar_happy_avatar22 from './avatar/happy/avatar22.webp';
import p_avatar_happy_avatar23 from './avatar/happy/avatar23.webp';
import p_avatar_happy_avatar24 from './avatar/happy/avatar24.webp';
import p_avatar_happy_avatar25 from './avatar/happy/avatar25.webp';
import p_avatar_happy_avatar26 from './avatar/happy/avatar26.webp';
import p_avatar_happy_avatar27 from './avatar/happy/avatar27.webp';
import p_avatar_happy_avatar28 from './avatar/happy/avatar28.webp';
import p_avatar_happy_avatar29 from './avatar/happy/avatar29.webp';
import p_avatar_happy_avatar30 from './avatar/happy/avatar30.webp';
import p_avatar_happy_avatar31 from './avatar/happy/avatar31.webp';
import p_avatar_happy_avatar32 from './avatar/happy/avatar32.webp';
import p_avatar_happy_avatar33 from './avatar/happy/avatar33.webp';
import p_avatar_happy_avatar34 from './avatar/happy/avatar34.webp';
import p_emoji_happy from './emoji/happy.webp';

export const personPictureFiles = {
  defaultAvatar: p_avatar_avatar0,
  moods: {
    angry: [p_avatar_angry_avatar1, p_avatar_angry_avatar2, p_avatar_angry_avatar3, p_avatar_angry_avatar4, p_avatar_angry_avatar5, p_avatar_angry_avatar6, p_avatar_angry_avatar7, p_avatar_angry_avatar8, p_avatar_angry_avatar9, p_avatar_angry_avatar10, p_avatar_angry_avatar11, p_avatar_angry_avatar12, p_avatar_angry_avatar13, p_avatar_angry_avatar14, p_avatar_angry_avatar15, p_avatar_angry_avatar16, p_avatar_angry_avatar17, p_avatar_angry_avatar18, p_avatar_angry_avatar19, p_avatar_angry_avatar20, p_avatar_angry_avatar21, p_avatar_angry_avatar22, p_avatar_angry_avatar23, p_avatar_angry_avatar24, p_avatar_angry_avatar25, p_avatar_angry_avatar26, p_avatar_angry_avatar27, p_avatar_angry_avatar28, p_avatar_angry_avatar29, p_avatar_angry_avatar30, p_avatar_angry_avatar31, p_avatar_angry_avatar32, p_avatar_angry_avatar33, p_avatar_angry_avatar34],
    sad: [p_avatar_sad_avatar1, p_avatar_sad_avatar2, p_avatar_sad_avatar3, p_avatar_sad_avatar4, p_avatar_sad_avatar5, p_avatar_sad_avatar6, p_avatar_sad_avatar7, p_avatar_sad_avatar8, p_avatar_sad_avatar9, p_avatar_sad_avatar10, p_avatar_sad_avatar11, p_avatar_sad_avatar12, p_avatar_sad_avatar13, p_avatar_sad_avatar14, p_avatar_sad_avatar15, p_avatar_sad_avatar16, p_avatar_sad_avatar17, p_avatar_sad_avatar18, p_avatar_sad_avatar19, p_avatar_sad_avatar20, p_avatar_sad_avatar21, p_avatar_sad_avatar22, p_avatar_sad_avatar23, p_avatar_sad_avatar24, p_avatar_sad_avatar25, p_avatar_sad_avatar26, p_avatar_sad_avatar27, p_avatar_sad_avatar28, p_avatar_sad_avatar29, p_avatar_sad_avatar30, p_avatar_sad_avatar31, p_avatar_sad_avatar32, p_avatar_sad_avatar33, p_avatar_sad_avatar34],
    weary: [p_avatar_weary_avatar1, p_avatar_weary_avatar2, p_avatar_weary_avatar3, p_avatar_weary_avatar4, p_avatar_weary_avatar5, p_avatar_weary_avatar6, p_avatar_weary_avatar7, p_avatar_weary_avatar8, p_avatar_weary_avatar9, p_avatar_weary_avatar10, p_avatar_weary_avatar11, p_avatar_weary_avatar12, p_avatar_weary_avatar13, p_avatar_weary_avatar14, p_avatar_weary_avatar15, p_avatar_weary_avatar16, p_avatar_weary_avatar17, p_avatar_weary_avatar18, p_avatar_weary_avatar19, p_avatar_weary_avatar20, p_avatar_weary_avatar21, p_avatar_weary_avatar22, p_avatar_weary_avatar23, p_avatar_weary_avatar24, p_avatar_weary_avatar25, p_avatar_weary_avatar26, p_avatar_weary_avatar27, p_avatar_weary_avatar28, p_avatar_weary_avatar29, p_avatar_weary_avatar30, p_avatar_weary_avatar31, p_avatar_weary_avatar32, p_avatar_weary_avatar33, p_avatar_weary_avatar34],
    indifferent: [p_avatar_indifferent_avatar1, p_avatar_indifferent_avatar2, p_avatar_indifferent_avatar3, p_avatar_indifferent_avatar4, p_avatar_indifferent_avatar5, p_avatar_indifferent_avatar6, p_avatar_indifferent_avatar7, p_avatar_indifferent_avatar8, p_avatar_indifferent_avatar9, p_avatar_indifferent_avatar10, p_avatar_indifferent_avatar11, p_avatar_indifferent_avatar12, p_avatar_indifferent_avatar13, p_avatar_indifferent_avatar14, p_avatar_indifferent_avatar15, p_avatar_indifferent_avatar16, p_avatar_indifferent_avatar17, p_avatar_indifferent_avatar18, p_avatar_indifferent_avatar19, p_avatar_indifferent_avatar20, p_avatar_indifferent_avatar21, p_avatar_indifferent_avatar22, p_avatar_indifferent_avatar23, p_avatar_indifferent_avatar24, p_avatar_indifferent_avatar25, p_avatar_indifferent_avatar26, p_avatar_indifferent_avatar27, p_avatar_indifferent_avatar28, p_avatar_indifferent_avatar29, p_avatar_indifferent_avatar30, p_avatar_indifferent_avatar31, p_avatar_indifferent_avatar32, p_avatar_indifferent_avatar33, p_avatar_indifferent_avatar34],
    calm: [p_avatar_calm_avatar1, p_avatar_calm_avatar2, p_avatar_calm_avatar3, p_avatar_calm_avatar4, p_avatar_calm_avatar5, p_avatar_calm_avatar6, p_avatar_calm_avatar7, p_avatar_calm_avatar8, p_avatar_calm_avatar9, p_avatar_calm_avatar10, p_avatar_calm_avatar11, p_avatar_calm_avatar12, p_avatar_calm_avatar13, p_avatar_calm_avatar14, p_avatar_calm_avatar15, p_avatar_calm_avatar16, p_avatar_calm_avatar17, p_avatar_calm_avatar18, p_avatar_calm_avatar19, p_avatar_calm_avatar20, p_avatar_calm_avatar21, p_avatar_calm_avatar22, p_avatar_calm_avatar23, p_avatar_calm_avatar24, p_avatar_calm_avatar25, p_avatar_calm_avatar26, p_avatar_calm_avatar27, p_avatar_calm_avatar28, p_avatar_calm_avatar29, p_avatar_calm_avatar30, p_avatar_calm_avatar31, p_avatar_calm_avatar32, p_avatar_calm_avatar33, p_avatar_calm_avatar34],
    happy: [p_avatar_happy_avatar1, p_avatar_happy_avatar2, p_avatar_happy_avatar3, p_avatar_happy_avatar4, p_avatar_happy_avatar5, p_avatar_happy_avatar6, p_avatar_happy_avatar7, p_avatar_happy_avatar8, p_avatar_happy_avatar9, p_avatar_happy_avatar10, p_avatar_happy_avatar11, p_avatar_happy_avatar12, p_avatar_happy_avatar13, p_avatar_happy_avatar14, p_avatar_happy_avatar15, p_avatar_happy_avatar16, p_avatar_happy_avatar17, p_avatar_happy_avatar18, p_avatar_happy_avatar19, p_avatar_happy_avatar20, p_avatar_happy_avatar21, p_avatar_happy_avatar22, p_avatar_happy_avatar23, p_avatar_happy_avatar24, p_avatar_happy_avatar25, p_avatar_happy_avatar26, p_avatar_happy_avatar27, p_avatar_happy_avatar28, p_avatar_happy_avatar29, p_avatar_happy_avatar30, p_avatar_happy_avatar31, p_avatar_happy_avatar32, p_avatar_happy_avatar33, p_avatar_happy_avatar34],
  },
  emoji: { angry: p_emoji_angry, sad: p_emoji_sad, weary: p_emoji_weary, indifferent: p_emoji_indifferent, calm: p_emoji_calm, happy: p_emoji_happy },
};

/** The same table with each picture as its path under src/assets/img. */
export const personPicturePaths = {
  defaultAvatar: 'avatar/avatar0.webp',
  moods: {
    angry: ['avatar/angry/avatar1.webp', 'avatar/angry/avatar2.webp', 'avatar/angry/avatar3.webp', 'avatar/angry/avatar4.webp', 'avatar/angry/avatar5.webp', 'avatar/angry/avatar6.webp', 'avatar/angry/avatar7.webp', 'avatar/angry/avatar8.webp', 'avatar/angry/avatar9.webp', 'avatar/angry/avatar10.webp', 'avatar/angry/avatar11.webp', 'avatar/angry/avatar12.webp', 'avatar/angry/avatar13.webp', 'avatar/angry/avatar14.webp', 'avatar/angry/avatar15.webp', 'avatar/angry/avatar16.webp', 'avatar/angry/avatar17.webp', 'avatar/angry/avatar18.webp', 'avatar/angry/avatar19.webp', 'avatar/angry/avatar20.webp', 'avatar/angry/avatar21.webp', 'avatar/angry/avatar22.webp', 'avatar/angry/avatar23.webp', 'avatar/angry/avatar24.webp', 'avatar/angry/avatar25.webp', 'avatar/angry/avatar26.webp', 'avatar/angry/avatar27.webp', 'avatar/angry/avatar28.webp', 'avatar/angry/avatar29.webp', 'avatar/angry/avatar30.webp', 'avatar/angry/avatar31.webp', 'avatar/angry/avatar32.webp', 'avatar/angry/avatar33.webp', 'avatar/angry/avatar34.webp'],
    sad: ['avatar/sad/avatar1.webp', 'avatar/sad/avatar2.webp', 'avatar/sad/avatar3.webp', 'avatar/sad/avatar4.webp', 'avatar/sad/avatar5.webp', 'avatar/sad/avatar6.webp', 'avatar/sad/avatar7.webp', 'avatar/sad/avatar8.webp', 'avatar/sad/avatar9.webp', 'avatar/sad/avatar10.webp', 'avatar/sad/avatar11.webp', 'avatar/sad/avatar12.webp', 'avatar/sad/avatar13.webp', 'avatar/sad/avatar14.webp', 'avatar/sad/avatar15.webp', 'avatar/sad/avatar16.webp', 'avatar/sad/avatar17.webp', 'avatar/sad/avatar18.webp', 'avatar/sad/avatar19.webp', 'avatar/sad/avatar20.webp', 'avatar/sad/avatar21.webp', 'avatar/sad/avatar22.webp', 'avatar/sad/avatar23.webp', 'avatar/sad/avatar24.webp', 'avatar/sad/avatar25.webp', 'avatar/sad/avatar26.webp', 'avatar/sad/avatar27.webp', 'avatar/sad/avatar28.webp', 'avatar/sad/avatar29.webp', 'avatar/sad/avatar30.webp', 'avatar/sad/avatar31.webp', 'avatar/sad/avatar32.webp', 'avatar/sad/avatar33.webp', 'avatar/sad/avatar34.webp'],
    weary: ['avatar/weary/avatar1.webp', 'avatar/weary/avatar2.webp', 'avatar/weary/avatar3.webp', 'avatar/weary/avatar4.webp', 'avatar/weary/avatar5.webp', 'avatar/weary/avatar6.webp', 'avatar/weary/avatar7.webp', 'avatar/weary/avatar8.webp', 'avatar/weary/avatar9.webp', 'avatar/weary/avatar10.webp', 'avatar/weary/avatar11.webp', 'avatar/weary/avatar12.webp', 'avatar/weary/avatar13.webp', 'avatar/weary/avatar14.webp', 'avatar/weary/avatar15.webp', 'avatar/weary/avatar16.webp', 'avatar/weary/avatar17.webp', 'avatar/weary/avatar18.webp', 'avatar/weary/avatar19.webp', 'avatar/weary/avatar20.webp', 'avatar/weary/avatar21.webp', 'avatar/weary/avatar22.webp', 'avatar/weary/avatar23.webp', 'avatar/weary/avatar24.webp', 'avatar/weary/avatar25.webp', 'avatar/weary/avatar26.webp', 'avatar/weary/avatar27.webp', 'avatar/weary/avatar28.webp', 'avatar/weary/avatar29.webp', 'avatar/weary/avatar30.webp', 'avatar/weary/avatar31.webp', 'avatar/weary/avatar32.webp', 'avatar/weary/avatar33.webp', 'avatar/weary/avatar34.webp'],
    indifferent: ['avatar/indifferent/avatar1.webp', 'avatar/indifferent/avatar2.webp', 'avatar/indifferent/avatar3.webp', 'avatar/indifferent/avatar4.webp', 'avatar/indifferent/avatar5.webp', 'avatar/indifferent/avatar6.webp', 'avatar/indifferent/avatar7.webp', 'avatar/indifferent/avatar8.webp', 'avatar/indifferent/avatar9.webp', 'avatar/indifferent/avatar10.webp', 'avatar/indifferent/avatar11.webp', 'avatar/indifferent/avatar12.webp', 'avatar/indifferent/avatar13.webp', 'avatar/indifferent/avatar14.webp', 'avatar/indifferent/avatar15.webp', 'avatar/indifferent/avatar16.webp', 'avatar/indifferent/avatar17.webp', 'avatar/indifferent/avatar18.webp', 'avatar/indifferent/avatar19.webp', 'avatar/indifferent/avatar20.webp', 'avatar/indifferent/avatar21.webp', 'avatar/indifferent/avatar22.webp', 'avatar/indifferent/avatar23.webp', 'avatar/indifferent/avatar24.webp', 'avatar/indifferent/avatar25.webp', 'avatar/indifferent/avatar26.webp', 'avatar/indifferent/avatar27.webp', 'avatar/indifferent/avatar28.webp', 'avatar/indifferent/avatar29.webp', 'avatar/indifferent/avatar30.webp', 'avatar/indifferent/avatar31.webp', 'avatar/indifferent/avatar32.webp', 'avatar/indifferent/avatar33.webp', 'avatar/indifferent/avatar34.webp'],
    calm: ['avatar/calm/avatar1.webp', 'avatar/calm/avatar2.webp', 'avatar/calm/avatar3.webp', 'avatar/calm/avatar4.webp', 'avatar/calm/avatar5.webp', 'avatar/calm/avatar6.webp', 'avatar/calm/avatar7.webp', 'avatar/calm/avatar8.webp', 'avatar/calm/avatar9.webp', 'avatar/calm/avatar10.webp', 'avatar/calm/avatar11.webp', 'avatar/calm/avatar12.webp', 'avatar/calm/avatar13.webp', 'avatar/calm/avatar14.webp', 'avatar/calm/avatar15.webp', 'avatar/calm/avatar16.webp', 'avatar/calm/avatar17.webp', 'avatar/calm/avatar18.webp', 'avatar/calm/avatar19.webp', 'avatar/calm/avatar20.webp', 'avatar/calm/avatar21.webp', 'avatar/calm/avatar22.webp', 'avatar/calm/avatar23.webp', 'avatar/calm/avatar24.webp', 'avatar/calm/avatar25.webp', 'avatar/calm/avatar26.webp', 'avatar/calm/avatar27.webp', 'avatar/calm/avatar28.webp', 'avatar/calm/avatar29.webp', 'avatar/calm/avatar30.webp', 'avatar/calm/avatar31.webp', 'avatar/calm/avatar32.webp', 'avatar/calm/avatar33.webp', 'avatar/calm/avatar34.webp'],
    happy: ['avatar/happy/avatar1.webp', 'avatar/happy/avatar2.webp', 'avatar/happy/avatar3.webp', 'avatar/happy/avatar4.webp', 'avatar/happy/avatar5.webp', 'avatar/happy/avatar6.webp', 'avatar/happy/avatar7.webp', 'avatar/happy/avatar8.webp', 'avatar/happy/avatar9.webp', 'avatar/happy/avatar10.webp', 'avatar/happy/avatar11.webp', 'avatar/happy/avatar12.webp', 'avatar/happy/avatar13.webp', 'avatar/happy/avatar14.webp', 'avatar/happy/avatar15.webp', 'avatar/happy/avatar16.webp', 'avatar/happy/avatar17.webp', 'avatar/happy/avatar18.webp', 'avatar/happy/avatar19.webp', 'avatar/happy/avatar20.webp', 'avatar/happy/avatar21.webp', 'avatar/happy/avatar22.webp', 'avatar/happy/avatar23.webp', 'avatar/happy/avatar24.webp', 'avatar/happy/avatar25.webp', 'avatar/happy/avatar26.webp', 'avatar/happy/avatar27.webp', 'avatar/happy/avatar28.webp', 'avatar/happy/avatar29.webp', 'avatar/happy/avatar30.webp', 'avatar/happy/avatar31.webp', 'avatar/happy/avatar32.webp', 'avatar/happy/avatar33.webp', 'avatar/happy/avatar34.webp'],
  },
  emoji: { angry: 'emoji/angry.webp', sad: 'emoji/sad.webp', weary: 'emoji/weary.webp', indifferent: 'emoji/indifferent.webp', calm: 'emoji/calm.webp', happy: 'emoji/happy.webp' },
};
