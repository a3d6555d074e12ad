/** Track colours of the platform switch: fixed values, not theme tokens. */
export function switchTrackColors(os: string, disabled: boolean, darkMode: boolean) {
  const ios = os === 'ios';
  return {
    trackColor: {
      false: '#C6C5C5',
      true: ios ? '#4CD964' : disabled ? '#C6C5C580' : '#00968850',
    },
    iosBackgroundColor: darkMode ? '#555' : '#EFEFEF',
  };
}
