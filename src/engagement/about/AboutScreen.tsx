/*
 * Lays out the About screen as one scrolling column and sends a press on its button to
 * openDeveloperPage. The texts come from two places: the app's name and versions from the app
 * configuration, the publisher and page address from the config passed in. Fixed and flexible gaps
 * place the texts, and the flexible ones have an effect only while the content is shorter than the
 * screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import {
  type AboutConfig,
  ActivityFrame,
  recolorTypeScale,
  reportError,
  toCssColor,
  toTextStyle,
  useAppConfig,
  useAppTheme,
  withOpacity,
} from '@/shell';

import { openDeveloperPage } from './openDeveloperPage';

const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

// The configuration has no text for the line under the button; it keeps its place, empty.
const TEXT_UNDER_BUTTON = '';

function versionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}

/** Which app this is, who publishes it, and the way to the publisher's page. */
export function AboutScreen({ config }: { config: AboutConfig }) {
  return (
    <ActivityFrame config={config}>
      <AboutContent config={config} />
    </ActivityFrame>
  );
}

const Gap = ({ size }: { size: number }) => <View style={{ height: size }} />;
/**
 * Takes a share of the free height in proportion to its weight. With weights 1, 3 and 1 in the
 * column and 500 points left over, 100 go above the button and 300 + 100 below it.
 */
const FlexibleGap = ({ weight }: { weight: number }) => <View style={{ flexGrow: weight }} />;

function AboutContent({ config }: { config: AboutConfig }) {
  const { appName, appVersion, builderVersion } = useAppConfig();
  const theme = useAppTheme();
  // One colour serves the texts, the button's border and, at 0.12 opacity, its ripple.
  const onSurface = theme.source.onSurface;
  const type = recolorTypeScale(theme.textTheme, onSurface);
  // A refused or failed launch rejects, and catch passes it to reportError; without that the
  // rejection would go unhandled, since the press handler returns nothing to wait on.
  const openPage = () => void openDeveloperPage(config.developerPageUrl).catch(reportError);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column} persistentScrollbar>
      <Gap size={32} />
      <Text style={toTextStyle(type.overline)}>{versionLine(builderVersion, appVersion)}</Text>
      <Gap size={24} />
      <Text style={[toTextStyle(type.headline4), styles.centred]}>{appName}</Text>
      <Gap size={4} />
      <Text style={[toTextStyle(type.headline5), styles.centred]}>{config.publisherName}</Text>
      <FlexibleGap weight={1} />
      <Gap size={8} />
      <TouchableRipple
        onPress={openPage}
        accessibilityRole="button"
        accessibilityLabel={DEVELOPER_PAGE_LABEL}
        rippleColor={toCssColor(withOpacity(onSurface, 0.12))}
        style={[styles.button, { borderColor: toCssColor(onSurface) }]}
      >
        <Text style={toTextStyle(type.button)}>{DEVELOPER_PAGE_LABEL}</Text>
      </TouchableRipple>
      <Gap size={16} />
      <Text style={toTextStyle(type.body2)}>{TEXT_UNDER_BUTTON}</Text>
      <Gap size={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap size={8} />
      <Gap size={10} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // At least as tall as the screen, so that the flexible gaps share what the texts leave.
  column: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { borderWidth: 1, borderStyle: 'solid', borderRadius: 4, paddingHorizontal: 40, paddingVertical: 20 },
});
