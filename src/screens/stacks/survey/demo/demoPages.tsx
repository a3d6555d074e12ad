import { Pressable, StyleSheet, View } from 'react-native';
import { emojiImages } from '@/assets/img/personPictures';
import { Checkbox, Image, RadioButton, RatingStars, TextInput } from '@/components';
import { UISize } from '@/theme';

const noop = () => undefined;
const OPTIONS = [1, 2, 3, 4, 5];
const PLACEHOLDER = 'Escribe aquí tu respuesta...';

/** Page one: five radio rows, the fourth shown chosen; pressing changes nothing. */
export function SurveyTabRadios() {
  return (
    <View>
      {OPTIONS.map((option) => (
        <RadioButton
          key={option}
          label={`Opcion ${option}`}
          isActive={option === 4}
          onPress={noop}
          style={styles.row}
        />
      ))}
    </View>
  );
}

/** Page two: five check boxes, the fourth shown ticked; pressing changes nothing. */
export function SurveyTabChecks() {
  return (
    <View>
      {OPTIONS.map((option) => (
        <Checkbox
          key={option}
          label={`Opcion ${option}`}
          value={String(option - 1)}
          isActive={option === 4}
          onPress={noop}
        />
      ))}
    </View>
  );
}

/** Page three: a free text that is not kept. */
export function SurveyTabMessage() {
  return (
    <TextInput inputType="feedback" multiline label="Tu respuesta es opcional." placeholder={PLACEHOLDER} />
  );
}

/** Page four: the six mood faces, the third (weary) at full size, and a free text. */
export function SurveyTabEmojis() {
  return (
    <View>
      <View style={styles.faces}>
        {emojiImages.map((face, index) => (
          <Pressable key={index} onPress={noop} style={styles.face} accessibilityRole="button">
            <Image
              source={face}
              accessible={false}
              style={[styles.picture, index === 2 ? null : styles.small]}
            />
          </Pressable>
        ))}
      </View>
      <TextInput inputType="feedback" multiline placeholder={PLACEHOLDER} />
    </View>
  );
}

/** Page five: three of five stars filled, and a free text. */
export function SurveyTabStars() {
  return (
    <View>
      <RatingStars score={3} size={UISize.large} onStarPress={noop} animate={false} />
      <TextInput inputType="feedback" multiline placeholder={PLACEHOLDER} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  faces: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  face: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 48, height: 48, flex: 0 },
  small: { transform: [{ scale: 0.6 }] },
});
