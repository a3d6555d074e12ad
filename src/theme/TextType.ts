/** The twelve typography variants of the app's text. */
export enum TextType {
  body1 = 'body1',
  body2 = 'body2',
  button1 = 'button1',
  button2 = 'button2',
  caption = 'caption',
  message = 'message',
  overline = 'overline',
  subtitle = 'subtitle',
  title1 = 'title1',
  title2 = 'title2',
  title3 = 'title3',
  label2 = 'label2',
}
