import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';
import { MyAppBar } from '@/core/widgets/myappbar';

import { useRawRouteInput } from './route_input';

export interface PlaceholderInputs {
  /** Route parameters the page reads, with the value an absent one reads as. */
  params?: Record<string, string>;
  /** Keys the page reads from its arguments map, or 'text' for an arguments text. */
  args?: readonly string[] | 'map' | 'text';
}

function display(v: unknown): string {
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

function argsLines(args: unknown, wanted: PlaceholderInputs['args']): string[] {
  if (!wanted) return [];
  if (wanted === 'text') return [`arguments: ${typeof args === 'string' ? args : ''}`];
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const keys = wanted === 'map' ? Object.keys(map) : wanted;
  return keys.map((k) => `${k}: ${map[k] === undefined || map[k] === null ? '' : display(map[k])}`);
}

/** A page of a later release: it reads its declared inputs and shows them under its title. */
export function placeholderPage(title: string, inputs: PlaceholderInputs = {}) {
  function Placeholder() {
    const { param, args } = useRawRouteInput();
    const lines = [
      ...Object.entries(inputs.params ?? {}).map(([k, fallback]) => `${k}: ${param(k) || fallback}`),
      ...argsLines(args, inputs.args),
    ];
    // The app bar pads the top inset itself.
    return (
      <SafeAreaView style={styles.page} edges={['bottom']}>
        {MyAppBar.getMyAppBarWithText(title, { backgroundColor: Palette.white })}
        <ScrollView contentContainerStyle={styles.body}>
          <AppText style={styles.title} testID="placeholder-title">
            {title}
          </AppText>
          {lines.map((line) => (
            <AppText key={line} style={styles.line} testID="placeholder-input">
              {line}
            </AppText>
          ))}
          <View />
        </ScrollView>
      </SafeAreaView>
    );
  }
  Placeholder.displayName = title;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: 16 },
  title: { fontSize: TypeScale.title, color: Palette.title, marginBottom: 12 },
  line: { fontSize: TypeScale.body, color: Palette.greyText, marginBottom: 4 },
});
