import { isLoaded } from 'expo-font';
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Text } from 'react-native';

/** An icon set as the icon library makes it: a component with its font's family and loader. */
type IconFontSet<Props> = ComponentType<Props> & {
  getFontFamily(): string;
  loadFont(): Promise<void>;
};

/** An icon set whose font can be asked for ahead of its first icon (where the page is drawn ahead of its script). */
export type SettledIconSet<Props> = ComponentType<Props> & { readonly load: () => void };

/**
 * The set's icons, each drawn once the set's font has loaded. The library's own icon loads its font
 * when it mounts before the font is in, and leaves a failure of that load unhandled; here the first
 * icon of the set starts the one load, a failure goes to `onFailure`, and until the font is in an
 * icon is the empty text the library draws meanwhile (for good, when the font failed).
 */
export function settledIconSet<Props extends object>(
  IconSet: IconFontSet<Props>,
  onFailure: (error: unknown) => void,
): SettledIconSet<Props> {
  let font: 'unasked' | 'loading' | 'loaded' | 'failed' = 'unasked';
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const drawable = () => font === 'loaded' || (font !== 'failed' && isLoaded(IconSet.getFontFamily()));
  const load = () => {
    if (font !== 'unasked') return;
    font = 'loading';
    IconSet.loadFont()
      .then(
        () => (font = 'loaded'),
        (error: unknown) => {
          font = 'failed';
          onFailure(error);
        },
      )
      .finally(() => listeners.forEach((listener) => listener()));
  };

  function SettledIcon(props: Props) {
    // A page drawn ahead of its script carries the icon fonts it drew with: the script finds them in.
    const drawn = useSyncExternalStore(subscribe, drawable, drawable);
    useEffect(() => {
      if (!drawn) load();
    }, [drawn]);
    return drawn ? <IconSet {...props} /> : <Text />;
  }
  SettledIcon.displayName = `Settled(${IconSet.getFontFamily()})`;
  SettledIcon.load = load;
  return SettledIcon;
}
