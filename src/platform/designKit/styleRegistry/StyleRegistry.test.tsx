/*
 * Exercises the registry through its exported functions, checking how a build merges its inputs
 * and how tables handed out earlier follow later builds. The registry is a single module-level
 * object, so its tables, modules and last theme carry over from one test to the next. Each test
 * therefore runs its own build before checking values.
 */
import {
  buildGlobalVariables,
  createModule,
  currentStyle,
  generate as generateTyped,
  generateVariables as generateVariablesTyped,
  getTheme as getRegisteredTheme,
  type RegistryTheme,
} from './StyleRegistry';

// These tables hold nested and per-platform entries and a theme of their own, which the app's
// style types do not describe.
const generate = generateTyped as unknown as <T>(builder: (theme: RegistryTheme) => T) => T;
const generateVariables = generateVariablesTyped as unknown as <T>(
  builder: (theme: RegistryTheme) => T,
) => T;
const getTheme = getRegisteredTheme as unknown as () => RegistryTheme;

/**
 * The second layer replaces the accent 'none', while `base` and `gap` survive from the first. The
 * descriptor and the style set read the merged theme, so `text_accent` equals the argument.
 */
const build = (accent: string) =>
  buildGlobalVariables(
    [{ colors: { accent: 'none', base: '#111' }, metrics: { gap: 4 } }, { colors: { accent } }],
    [
      {
        colorDescriptors: (theme) => ({ text_accent: theme.colors.accent }),
        fontDescriptors: () => ({ body: { fontSize: 15 } }),
      },
    ],
    [(theme) => ({ divider: { borderColor: theme.colors.base } })],
  );

describe('style registry', () => {
  it('merges layers in order and publishes descriptors and style sets', () => {
    build('#f00');
    const theme = getTheme();
    expect(theme.colors).toMatchObject({ accent: '#f00', base: '#111', text_accent: '#f00' });
    expect(theme.textTypes.body).toEqual({ fontSize: 15 });
    expect(theme.styles.divider).toEqual({ borderColor: '#111' });
    expect(theme.metrics.gap).toBe(4);
  });

  it('replaces lists, keeps a value a later layer leaves undefined, and leaves the layers as they were', () => {
    const first = { fonts: { sizes: [12, 14, 16], family: { body: 'Inter', title: 'Inter' } } };
    const second = { fonts: { sizes: [10], family: { title: 'Lora', body: undefined } } };
    buildGlobalVariables([first, second], [], []);
    expect(getTheme().fonts).toEqual({ sizes: [10], family: { body: 'Inter', title: 'Lora' } });
    // Merging into the layer's own records instead of copies would turn this `title` into 'Lora'.
    expect(first.fonts.family).toEqual({ body: 'Inter', title: 'Inter' });
    expect(second.fonts.family).toEqual({ title: 'Lora', body: undefined });
  });

  it('keeps each table but gives its entries new objects on every build', () => {
    // Once an earlier test has built, registering runs the builder immediately against that theme;
    // the builds below then refill the same table.
    const styles = generate((theme) => ({
      label: { color: theme.colors.text_accent },
      header: { title: { color: theme.colors.accent } },
    }));
    const variables = generateVariables((theme) => ({ accent: theme.colors.accent }));
    build('#f00');
    // Destructuring holds on to the first build's objects, while `styles` is the table whose
    // entries later builds replace.
    const { label, header } = styles;
    build('#0f0');
    build('#00f');
    expect(label).toEqual({ color: '#f00' });
    expect(styles.label).toEqual({ color: '#00f' });
    // `label` is two builds old, but all versions of an entry share one slot, so it resolves
    // straight to the newest. `header.title` shows that nested entries have slots too.
    expect(currentStyle([label, null, header.title])).toEqual([
      { color: '#00f' },
      null,
      { color: '#00f' },
    ]);
    expect(variables.accent).toBe('#00f');
  });

  it('folds in the sub-entries of this platform only', () => {
    const styles = generate(() => ({
      box: {
        padding: 1,
        ios: { padding: 2 },
        native: { margin: 3 },
        web: { margin: 9 },
        android: { padding: 9 },
      },
    }));
    build('#f00');
    // Under 'ios', `native` is folded in first and `ios` after it, so the padding goes from 1 to 2
    // and the margin of 3 is added.
    expect(styles.box).toEqual({ padding: 2, margin: 3 });
  });

  it('publishes a module now and at later builds', () => {
    build('#f00');
    // A build has already run, so the module is computed at once from the current theme, and again
    // by the next build.
    createModule('probe', (theme) => ({ accent: theme.colors.accent }));
    expect(getTheme().modules.probe).toEqual({ accent: '#f00' });
    build('#00f');
    expect(getTheme().modules.probe).toEqual({ accent: '#00f' });
  });

  it('keeps a faulty module’s last styles and builds the others', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = false;
    const faulty = generate((theme) => {
      if (fail) throw new Error('broken');
      return { label: { color: theme.colors.accent } };
    });
    const sound = generate((theme) => ({ label: { color: theme.colors.accent } }));
    build('#f00');
    // Flipped only after a successful build, so the table has styles to fall back on. The builder
    // throws before its table is touched, which leaves '#f00' in place.
    fail = true;
    build('#0f0');
    expect(faulty.label).toEqual({ color: '#f00' });
    expect(sound.label).toEqual({ color: '#0f0' });
  });
});
