/** The sign-in screen's slides, in order. */
export const AuthSlide = { buttons: 0, email: 1, password: 2 } as const;
export type AuthSlide = (typeof AuthSlide)[keyof typeof AuthSlide];

/** The slide the screen opens on: straight to the password when an e-mail came with the route. */
export const initialAuthSlide = (email?: string): AuthSlide =>
  email ? AuthSlide.password : AuthSlide.buttons;

/** Where the back button goes from a slide; null leaves the screen. */
export function previousAuthSlide(slide: AuthSlide): AuthSlide | null {
  if (slide === AuthSlide.password) return AuthSlide.email;
  if (slide === AuthSlide.email) return AuthSlide.buttons;
  return null;
}
