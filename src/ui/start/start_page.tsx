/*
 * Shows a full-screen picture with a spinner and a loading text, and replaces itself with the
 * index route shortly after mounting.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { FadingCircle } from './fading_circle';

const LEAVE_AFTER_MS = 200;
const SPINNER_SIZE = 30;
const SPINNER_CYCLE_MS = 1200;
/**
 * Spinner and text are each centred in a full-screen layer; a margin of 35 shortens the layer and
 * moves its centre by half, 17.5 up for the one and 17.5 down for the other, so their centres lie
 * 35 apart.
 */
const EDGE_MARGIN = 35;

/** The start page: registered under "/" but never opened; it hands over to the tab host. */
export function StartPage() {
  useEffect(() => {
    const timer = setTimeout(() => void Nav.replace(Routes.IndexPage), LEAVE_AFTER_MS);
    // Without this, a page unmounted within the 200 ms would still change the route.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fill}>
      <Image source={require('@assets/images/startimg.png')} style={styles.cover} resizeMode="cover" />
      <View style={[styles.centre, { marginBottom: EDGE_MARGIN }]}>
        <FadingCircle color={Palette.spinnerBlue} size={SPINNER_SIZE} cycleMs={SPINNER_CYCLE_MS} />
      </View>
      <View style={[styles.centre, { marginTop: EDGE_MARGIN }]}>
        <AppText style={styles.text}>正在加载中，莫着急哦~</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: TypeScale.subtitle, color: Palette.startText },
});
