/*
 * Draws a row of icon buttons from a list of actions rebuilt on each render. It holds no state:
 * the props decide which icons are lit and whether delete is there, and each press goes straight
 * to its callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components';
import { useLocalization } from '@/i18n';
import { UIIcon, useStyledTokens } from '@/theme';

export interface JournalEntryActionsProps {
  isFav: boolean;
  isTagActive: boolean;
  /**
   * When false, the delete button is left out rather than disabled, and the remaining two widen
   * from a third of the bar to half each.
   */
  showDeleteButton: boolean;
  onFavPress: () => void;
  onTagPress: () => void;
  onDeletePress: () => void;
}

/** The entry page's action bar: favourite, tags and, for a stored entry, delete. */
export const JournalEntryActions = memo(function JournalEntryActions({
  isFav,
  isTagActive,
  showDeleteButton,
  onFavPress,
  onTagPress,
  onDeletePress,
}: JournalEntryActionsProps) {
  const tokens = useStyledTokens();
  const { t } = useLocalization();
  const on = tokens.dynamicColor.accent.primary;
  const off = tokens.dynamicColor.ground.border;
  // An action's `id` serves as React key, as the end of the test id and as the end of the
  // translation key: 'tags' reads its spoken label from `journal.action.tags`. Renaming an id or
  // adding an action therefore needs a matching translation. Delete is not a toggle, so it stays
  // in the `off` colour and is never selected.
  const actions = [
    {
      id: 'favourite',
      icon: UIIcon.starFilled,
      color: isFav ? on : off,
      onPress: onFavPress,
      selected: isFav,
    },
    {
      id: 'tags',
      icon: UIIcon.tag,
      color: isTagActive ? on : off,
      onPress: onTagPress,
      selected: isTagActive,
    },
    ...(showDeleteButton
      ? [{ id: 'delete', icon: UIIcon.trash, color: off, onPress: onDeletePress, selected: false }]
      : []),
  ];
  return (
    <View
      testID="journal-actions"
      style={[
        styles.bar,
        {
          backgroundColor: tokens.dynamicColor.ground.surface700,
          borderTopColor: tokens.dynamicColor.ground.border,
        },
      ]}
    >
      {actions.map((action) => (
        <Pressable
          key={action.id}
          testID={`journal-action-${action.id}`}
          accessibilityRole="button"
          accessibilityLabel={t(`journal.action.${action.id}`)}
          accessibilityState={{ selected: action.selected }}
          onPress={action.onPress}
          style={styles.area}
        >
          <Icon name={action.icon} color={action.color} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  area: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
});
