/*
 * Draws the state of an activity search over a screen. SearchResultsView shows nothing while the
 * search is idle; otherwise it turns the look's name into sizes and passes them with the state to
 * ResultsContent. That picks a message, a spinner or the list of rows, and a tapped row hands its
 * hit back through onOpen. Nothing is kept here between renders, so what appears follows from the
 * props and the theme.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, ProgressBar, TouchableRipple } from 'react-native-paper';

import { type SearchLook, toCssColor, toTextStyle, useAppTheme, withOpacity } from '@/shell';

import type { SearchHit, SearchState } from './ActivitySearch';

const SEARCH_FAILED_TEXT = 'Error retrieving search data';
const NO_MATCHES_TEXT = 'No matches found';

const LONGEST_TITLE = 70;

interface ListLook {
  /**
   * Without a height, a row takes its natural size, at least 72.
   */
  readonly rowHeight?: number;
  readonly progressBarHeight?: number;
  /**
   * Height of the empty space that takes the bar's place when no search is running. In the frame
   * look it equals the bar's default of 4, so the rows do not jump when a search starts or ends.
   */
  readonly gapWhileIdle: number;
}

// The dashboard lists its results in taller rows under a hairline progress bar.
const LIST_LOOKS: Readonly<Record<SearchLook, ListLook>> = {
  dashboard: { rowHeight: 80, progressBarHeight: 1, gapWhileIdle: 0 },
  frame: { gapWhileIdle: 4 },
};

/** A title longer than fits a result row: its first 69 characters and "...". */
function shortTitle(title: string): string {
  // Splitting by code points keeps an emoji made of a surrogate pair from being cut in half. A
  // title of 70 stays as it is; one of 71 becomes 69 characters plus three dots.
  const characters = Array.from(title);
  return characters.length > LONGEST_TITLE ? `${characters.slice(0, LONGEST_TITLE - 1).join('')}...` : title;
}

interface Props {
  readonly state: SearchState;
  readonly look: SearchLook;
  readonly onOpen: (hit: SearchHit) => void;
}

/** What a search found, laid over the screen's content; a tap beside the rows puts the keyboard away. */
export function SearchResultsView({ state, look, onOpen }: Props) {
  // With nothing laid over it, the screen's own content stays visible and touchable. The check
  // also narrows the state to the kinds ResultsContent accepts.
  if (state.kind === 'SearchIdle') return null;
  // The outer Pressable is not accessible, since it would otherwise be one element to a screen
  // reader and hide the rows inside it.
  return (
    <Pressable style={styles.overlay} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.overlay} role="region" aria-label="Search results">
        <ResultsContent state={state} look={LIST_LOOKS[look]} onOpen={onOpen} />
      </View>
    </Pressable>
  );
}

interface ContentProps {
  readonly state: Exclude<SearchState, { kind: 'SearchIdle' }>;
  readonly look: ListLook;
  readonly onOpen: Props['onOpen'];
}

function ResultsContent({ state, look, onOpen }: ContentProps) {
  const theme = useAppTheme();
  const accent = toCssColor(theme.source.primary);
  const message = (text: string) => (
    <View style={styles.centred}>
      <Text style={toTextStyle(theme.textTheme.body2)}>{text}</Text>
    </View>
  );

  if (state.kind === 'SearchFailed') return message(SEARCH_FAILED_TEXT);
  // Being empty while loading means that no earlier search has succeeded or that the last success
  // found nothing, so there are no old rows to keep and a spinner stands alone.
  if (state.results.length === 0) {
    return state.loading ? (
      <View style={styles.centred}>
        <ActivityIndicator color={accent} />
      </View>
    ) : (
      message(NO_MATCHES_TEXT)
    );
  }
  // With "handled", a tap on a row opens it even while the keyboard is up, instead of being spent
  // on closing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {state.loading ? (
        <ProgressBar
          indeterminate
          color={accent}
          style={look.progressBarHeight === undefined ? undefined : { height: look.progressBarHeight }}
        />
      ) : (
        <View style={{ height: look.gapWhileIdle }} />
      )}
      {state.results.map((hit, index) => (
        // Two activities may share a route; the list is only ever replaced whole.
        <ResultRow
          key={`${index}${hit.activity.route}`}
          hit={hit}
          height={look.rowHeight}
          onPress={() => onOpen(hit)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The label carries the whole title because the visible one may be shortened. A given height fixes
 * the row's size, whereas a natural row can grow with its text.
 */
function ResultRow({ hit, height, onPress }: { hit: SearchHit; height?: number; onPress: () => void }) {
  const theme = useAppTheme();
  const { title, subtitle } = hit.activity;
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      rippleColor={toCssColor(withOpacity(theme.source.onBackground, 0.12))}
      style={[styles.row, height === undefined ? styles.naturalRow : { height }]}
    >
      <View>
        <Text style={toTextStyle(theme.textTheme.subtitle1)}>{shortTitle(title)}</Text>
        <Text style={toTextStyle(theme.textTheme.body2)}>{subtitle}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { justifyContent: 'center', paddingHorizontal: 16 },
  naturalRow: { minHeight: 72, paddingVertical: 8 },
});
