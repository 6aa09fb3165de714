/*
 * Pins down how the config builders start, merge and replace values, and what the quality presets
 * contain. Several checks compare identity with toBe, since sharing the default record and never
 * altering a built one are both part of the behaviour tested.
 */
import { processColor } from 'react-native';

import { ConfigBuilder, SpectrumConfigBuilder } from './ConfigBuilder';
import { MediaPickerBridge } from './MediaPickerBridge';
import { DEFAULT_CONFIG, DEFAULT_SPECTRUM_CONFIG } from './mediaPickerConfig';

describe('ConfigBuilder', () => {
  // Each falsy start must yield the default record itself, not an equal copy.
  it.each([[undefined], [null], [false], [0], ['']])(
    'starts from the defaults given %j',
    (start) => {
      expect(new ConfigBuilder(start).build()).toBe(DEFAULT_CONFIG);
    },
  );

  it('holds the documented defaults', () => {
    // toMatchObject checks just the fields listed, so the defaults may hold more. The video limit
    // is 50 × 1024 × 1024 = 52428800 bytes.
    expect(DEFAULT_CONFIG).toMatchObject({
      selectionConfig: { minSelectionCount: 1, maxSelectionCount: 20, selectionType: 'MIXED' },
      navBarTitle: 'Camera Roll',
      photoConfig: {
        mimeTypes: ['jpeg', 'png'],
        encodingConfig: {
          type: 'JPEG',
          quality: 0.7,
          transform: { resize: { targetSize: { width: 1080, height: 1080 } } },
        },
        previewConfig: {
          encodingConfig: {
            quality: 0.3,
            transform: { resize: { targetSize: { width: 512, height: 512 } } },
          },
        },
      },
      videoConfig: {
        mimeTypes: ['mp4'],
        encodingConfig: { type: 'MPEG4', exportPreset: 'MEDIUM_QUALITY', maxBytes: 52428800 },
      },
    });
  });

  it('merges a selection and never changes a record it built', () => {
    const builder = new ConfigBuilder();
    const built = builder.selectionConfig({ maxSelectionCount: 1 }).build();
    // These steps run after build and must show up in the builder only, not in the record already
    // handed out.
    builder.navBarTitle('Later').mediaTypes(['PHOTO']);
    expect(built.selectionConfig).toEqual({
      minSelectionCount: 1,
      maxSelectionCount: 1,
      selectionType: 'MIXED',
    });
    expect(built.navBarTitle).toBe('Camera Roll');
    // A builder given as the start contributes its current record, including the steps taken after
    // its first build.
    expect(new ConfigBuilder(builder).build().navBarTitle).toBe('Later');
  });

  it('lays one colour over the others and converts the whole map again', () => {
    // The constructor keeps the start as given, so b is still the name 'white' until style
    // converts the merged map.
    const style = new ConfigBuilder({ style: { a: 'red', b: 'white' } })
      .style({ a: 'black' })
      .build().style;
    expect(style).toEqual({ a: processColor('black'), b: processColor('white') });
  });

  it('stores flags as booleans with their defaults', () => {
    // A 0 is stored as false, not as the number.
    expect(new ConfigBuilder().videoEncodingEnabled(0).build().videoConfig?.encodingEnabled).toBe(
      false,
    );
    // Called without arguments, the two flags take different defaults: trellis goes off, optimize
    // scan goes on.
    const jpeg = new SpectrumConfigBuilder().useJPEGTrellis().useJPEGOptimizeScan().build().jpeg;
    expect(jpeg).toMatchObject({ useTrellis: false, useOptimizeScan: true });
  });

  it('starts a spectrum record from its defaults or from another builder', () => {
    expect(new SpectrumConfigBuilder('').build()).toBe(DEFAULT_SPECTRUM_CONFIG);
    const other = new SpectrumConfigBuilder().quality(0.2);
    expect(new SpectrumConfigBuilder(other).build().quality).toBe(0.2);
  });
});

describe('presets', () => {
  const presets = MediaPickerBridge.ConfigBuilderPresets;

  // The byte limits are 15, 30 and 50 times 1024 × 1024.
  it.each([
    ['low', presets.getLowQuality(), 0.4, 512, 'LOW_QUALITY', 15728640],
    ['medium', presets.getMediumQuality(), 0.55, 1080, 'MEDIUM_QUALITY', 31457280],
    ['high', presets.getHighQuality(), 0.88, 1080, 'HIGHEST_QUALITY', 52428800],
  ])('%s', (_level, builder, quality, size, exportPreset, maxBytes) => {
    const config = builder.build();
    expect(config.source).toEqual(['CAMERA', 'GALLERY']);
    expect(config.photoConfig?.encodingConfig).toMatchObject({
      quality,
      transform: { resize: { mode: 'EXACT_OR_LARGER', targetSize: { width: size, height: size } } },
    });
    // toEqual rather than toMatchObject: the preset's video encoding replaces the default one, so
    // no other field may remain.
    expect(config.videoConfig?.encodingConfig).toEqual({ type: 'MPEG4', exportPreset, maxBytes });
  });

  it('hands out the same builder and keeps the photo encoding it was made with', () => {
    expect(presets.getLowQuality()).toBe(presets.getLowQuality());
    // Changes the shared builder for good, so a test added after this one would see 0.1 there. The
    // config keeps 0.4 because it holds the record built before this step.
    presets.getSpectrumLowQuality().quality(0.1);
    expect(presets.getLowQuality().build().photoConfig?.encodingConfig?.quality).toBe(0.4);
  });
});
