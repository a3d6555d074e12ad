/*
 * Draws the current response's quick replies as a grid of round pictures that works like a radio
 * group. A press stores the reply's index in the chat context and sends nothing; the drawer's done
 * button reads that shared selection and sends the answer.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { accessibleState, Avatar, spaceKeyPress } from '@/components';
import { avatarImages } from '@/assets/img/personPictures';
import { useDynamicTheme } from '@/theme';
import { DEVICE_WIDTH } from '@/utils/platform';
import { useChatContext } from '../../context/ChatContext';
import { useTalkToOmvi } from '../../context/TalkContext';

/**
 * Worked out once, when the module loads. On a 360-wide screen it gives 80, so three pictures take
 * 240 and fit in a row.
 */
const AVATAR_SIDE = DEVICE_WIDTH / 4.5;

/** The avatars the current response offers; a press selects, the done button answers with its id. */
export function ChatMenuAvatar() {
  const tokens = useDynamicTheme();
  const { currentResponse } = useTalkToOmvi();
  const { replySelected, setReplySelected } = useChatContext();
  const replies = currentResponse?.quickReplies;
  // Covers both no response yet and an empty reply list. It has to stay below the hooks, which
  // must run on every render.
  if (!replies?.length) return null;
  const pictures = avatarImages as Record<string, unknown>;
  return (
    <View style={[styles.grid, { backgroundColor: tokens.dynamicColor.ground.surface700 }]}>
      {replies.map((reply, index) => {
        // Selection goes by position, not by id, so replies sharing an id are still told apart.
        const selected = replySelected === index;
        // The label comes from the server, so only the picture table's own keys count; a label
        // like "toString" would otherwise find an inherited member. An unknown label leaves the
        // source undefined and the cell can still be chosen.
        const picture = Object.hasOwn(pictures, reply.label) ? pictures[reply.label] : undefined;
        return (
          <Pressable
            key={`${reply.id}-${index}`}
            testID={`drawer-avatar-${index}`}
            accessibilityRole="radio"
            {...accessibleState({ checked: selected })}
            accessibilityLabel={reply.label}
            onPress={() => setReplySelected(index)}
            {...spaceKeyPress(() => setReplySelected(index))}
            style={styles.cell}
          >
            <Avatar
              avatarType="user"
              source={picture as ImageSourcePropType | undefined}
              style={{
                width: AVATAR_SIDE,
                height: AVATAR_SIDE,
                borderRadius: AVATAR_SIDE / 2,
                backgroundColor: selected
                  ? tokens.dynamicColor.sky.primary
                  : tokens.dynamicColor.sky.secondary,
                borderColor: selected
                  ? tokens.dynamicColor.sky.highlight
                  : tokens.dynamicColor.ground.surface500,
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Cells of 33% put three avatars in a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, paddingBottom: 96 },
  cell: { width: '33%', alignItems: 'center', marginBottom: 24 },
});
