import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useBackPress, useStateHolder } from '@/shell';

import type { RateAnswer, RatePrompt } from './RatePrompt';

const TITLE = 'Rate app';

const BUTTONS: readonly { readonly label: string; readonly answer: RateAnswer }[] = [
  { label: 'RATE', answer: 'rate' },
  { label: 'MAYBE LATER', answer: 'later' },
  { label: 'NO THANKS', answer: 'no' },
];

/** The rate prompt's dialog, drawn above the screens; a tap outside it or the back action asks again later. */
export function RateDialog({ prompt }: { readonly prompt: RatePrompt }) {
  const state = useStateHolder(prompt);
  // Mounted only while open: a closed prompt leaves nothing behind, not even a fading layer.
  return state.kind === 'dialog' ? <OpenRateDialog prompt={prompt} answering={state.answering} /> : null;
}

function OpenRateDialog({ prompt, answering }: { prompt: RatePrompt; answering: boolean }) {
  useBackPress(() => void prompt.dismiss());
  return (
    <Portal>
      <Dialog visible onDismiss={() => void prompt.dismiss()}>
        <View role="dialog" aria-modal aria-label={TITLE}>
          <Dialog.Title>{TITLE}</Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView>
              <Text style={styles.message}>{prompt.message}</Text>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            {BUTTONS.map(({ label, answer }) => (
              <Button key={answer} disabled={answering} onPress={() => void prompt.answer(answer)}>
                {label}
              </Button>
            ))}
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // A long message scrolls inside the dialog instead of pushing the buttons off the screen.
  scrollArea: { maxHeight: 320, paddingHorizontal: 24 },
  message: { paddingVertical: 8 },
});
