import { viewerAddressFor } from './pdfViewerAddress';

const VIEWER = 'https://viewer.test/view?url=';

it.each([
  ['https://acme.test/guide.PDF', true],
  ['https://acme.test/files/a.pdf/download?x=1', true],
  ['https://acme.test/page?file=report.pdf', true],
  ['https://acme.test/guide.html', false],
])('%s goes through the viewer: %s', (address, viewed) => {
  expect(viewerAddressFor(address, VIEWER)).toBe(
    viewed ? VIEWER + encodeURIComponent(address) : address,
  );
});

it('keeps a document query from leaking into the viewer query', () => {
  const viewed = new URL(
    viewerAddressFor('https://acme.test/a.pdf?x=1&url=https://evil.test', VIEWER),
  );
  expect(viewed.searchParams.getAll('url')).toEqual([
    'https://acme.test/a.pdf?x=1&url=https://evil.test',
  ]);
});
