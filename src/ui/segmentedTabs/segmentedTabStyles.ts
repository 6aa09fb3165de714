import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// The bar's own fixed colours; they do not follow the theme.
const shared = {
  pill: { position: 'absolute', top: 4, bottom: 4 },
  row: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  natural: {},
  button: { flex: 1 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 22 },
} as const;

export const solidStyles = StyleSheet.create({
  ...shared,
  track: { height: 36, borderRadius: 4, paddingHorizontal: 4, backgroundColor: '#ECF0F3' },
  tab: { height: 30 },
  face: { ...shared.face, borderRadius: 4 },
  label: { fontSize: 14, lineHeight: 18.2, color: '#121c25' },
  activeLabel: { fontSize: 14, lineHeight: 18.2, color: '#FFFFFF' },
  pill: { ...shared.pill, backgroundColor: '#1C62FD', borderRadius: 4 },
});

export const tintedStyles = StyleSheet.create({
  ...shared,
  track: { height: 40, borderRadius: 6, padding: 4, backgroundColor: '#F8F8FA' },
  row: { ...shared.row, backgroundColor: '#F8F8FA' },
  tab: { height: 32 },
  face: { ...shared.face, borderRadius: 6 },
  label: { fontSize: 15, color: '#0a0a14' },
  activeLabel: { fontSize: 15, color: '#428ff6', fontWeight: '500' },
  pill: { ...shared.pill, backgroundColor: '#428ff640', borderRadius: 6 },
});

export type SegmentedTabStyles = Record<
  'pill' | 'row' | 'fill' | 'natural' | 'button' | 'face' | 'track' | 'tab',
  ViewStyle
> &
  Record<'label' | 'activeLabel', TextStyle>;
