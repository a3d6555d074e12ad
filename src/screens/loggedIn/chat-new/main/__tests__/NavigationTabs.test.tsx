/*
 * Renders the tab bar and checks the roles and selected states that a screen reader is given, then
 * presses a tab. The press is expected to report an index through `onTabPress`; the moved
 * selection is checked after `activeTab` itself changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { accessibilityLabels } from '@/components';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { NavigationTabs } from '../NavigationTabs';

const { home, chat, profile } = accessibilityLabels.bottomNavigation;

describe('the tab bar to a screen reader', () => {
  it('is a tab list whose active tab alone is selected', () => {
    const onTabPress = jest.fn();
    const view = renderWithTheme(<NavigationTabs activeTab={1} onTabPress={onTabPress} />);
    // A container, not one element of its own: the screen reader still reaches each tab.
    expect(screen.getByTestId('main-tabs').props.accessibilityRole).toBe('tablist');
    expect(screen.getByRole('tab', { name: chat, selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: home, selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: profile, selected: false })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: profile }));
    expect(onTabPress).toHaveBeenCalledWith(2);
    // The press reported 2 while `activeTab` was still 1; this rerender plays the parent's part of
    // passing the new index back.
    view.rerender(<NavigationTabs activeTab={2} onTabPress={onTabPress} />);
    expect(screen.getByRole('tab', { name: profile, selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: chat, selected: false })).toBeTruthy();
  });
});
