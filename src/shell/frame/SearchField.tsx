/*
 * Shows a text field over the toolbar while the controller's state is SearchOpen, and nothing
 * otherwise. Typed text goes to local state and to onQuery at once, so results can follow each
 * keystroke. The buttons and the submit key close the field only through the controller; the
 * resulting SearchClosed state then triggers the clean-up in the listener.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useStateHolder, useStateListener } from '@/shell/state/hooks';
import { toCssColor, withOpacity } from '@/shell/theme/color';
import { useAppTheme } from '@/shell/theme/ThemeScope';

import { BACK_ICON, SEARCH_ICON } from './appBarRules';
import { AppIconButton } from './AppIconButton';
import type { SearchModeController } from './SearchModeController';

interface Props {
  readonly controller: SearchModeController;
  readonly onQuery: (text: string) => void;
}

/** The search field laid over the toolbar while search mode is open. */
export function SearchField({ controller, onQuery }: Props) {
  const theme = useAppTheme();
  const state = useStateHolder(controller);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');

  const open = state.kind === 'SearchOpen';
  // Effects run after the input has mounted, so its ref is set by now. The attach must come before
  // the focus call, because a FocusNode without a target ignores it. The returned release runs on
  // close or unmount and drops the target only if it is still this input.
  useEffect(() => {
    if (!open) return undefined;
    const release = state.focus.attach(input.current);
    state.focus.focus();
    return release;
  }, [open, state.focus]);

  // The component stays mounted while closed, so without this reset the old text would reappear at
  // the next opening. The empty query tells the screen's search that the field no longer holds
  // anything.
  useStateListener(controller, (next) => {
    if (next.kind === 'SearchClosed') {
      next.focus.blur();
      setText('');
      onQuery('');
    }
  });

  // Has to stay below the hooks: returning earlier would change how many run between the closed
  // and open states, which React forbids.
  if (state.kind === 'SearchClosed') return null;

  const change = (next: string) => {
    setText(next);
    onQuery(next);
  };
  const iconButton = (icon: typeof BACK_ICON, label: string, onPress: () => void) => (
    <AppIconButton icon={icon} label={label} color={theme.source.primary} onPress={onPress} />
  );

  return (
    <View style={[styles.field, { backgroundColor: toCssColor(theme.colors.backgroundColor) }]}>
      {iconButton(BACK_ICON, 'Close search', () => {
        change('');
        controller.closeSearch();
      })}
      <TextInput
        ref={input}
        style={[styles.input, { color: toCssColor(theme.source.onBackground) }]}
        value={text}
        onChangeText={change}
        placeholder="Search"
        placeholderTextColor={toCssColor(withOpacity(theme.source.onBackground, 0.7))}
        accessibilityLabel="Search"
        autoCapitalize="none"
        autoCorrect
        keyboardType="default"
        returnKeyType="search"
        onSubmitEditing={() => {
          onQuery(text);
          controller.closeSearch();
        }}
      />
      {iconButton(SEARCH_ICON, 'Run search', () => {
        onQuery(text);
        controller.closeSearch();
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    ...StyleSheet.absoluteFill,
    height: 56,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The field sits borderless in the bar; the browser's own focus ring would outline it.
  input: { flex: 1, height: 56, fontSize: 16, paddingHorizontal: 4, outlineWidth: 0 },
});
