/** The user's mood on screen. */
export enum UIUserMood {
  angry = 0,
  sad = 1,
  weary = 2,
  indifferent = 3,
  calm = 4,
  happy = 5,
}

/** The assistant's expressions; expression m is picture m - 1 of the assistant's pictures. */
export enum UIOmviMood {
  happy = 1,
  quiet = 2,
  worried = 3,
  neutral = 4,
  confused = 5,
  angry = 6,
  shocked = 7,
  sad = 8,
  anguished = 9,
  hurt = 10,
  inLove = 11,
  intellectual = 12,
  cheerful = 13,
  moved = 14,
  sleeping = 15,
  wink = 17,
  bored = 18,
  gloomy = 19,
  excited = 20,
  unavailable = 21,
}
