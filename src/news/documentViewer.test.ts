/*
 * Asks the dev server's document viewer for pages over HTTP and checks its answers for a good
 * file, addresses it must refuse, a broken escape and markup in a name. viewerAddress builds the
 * viewer's address from the file's own.
 */
import axios from 'axios';
import { withDevServer } from '../test/devserver';
import { settings } from '../api/settings';
import { viewerAddress } from '../api/outside/docViewer';

const server = withDevServer();
/**
 * Every status is accepted, so a 400 comes back as a result to check and does not throw.
 */
const open = (address: string) => axios.get<string>(address, { validateStatus: () => true });

describe('the stand-in document viewer', () => {
  it('shows the document at the address it is handed', async () => {
    const file = `${settings.apiUrl}/files/file/heating-schedule.pdf`;
    const page = await open(viewerAddress(file));
    expect(page.status).toBe(200);
    expect(page.data).toContain(`<a href="${file}"`);
    expect(page.data).toContain('heating-schedule.pdf');
    expect((await open(file)).headers['content-type']).toMatch(/application\/pdf/);
  });

  it.each([
    ['a script address', 'javascript:alert(1)', 400],
    ['no address', '', 400],
  ])('refuses %s', async (_label, url, status) => {
    expect((await open(`${server.url}/docviewer/viewer?url=${encodeURIComponent(url)}`)).status).toBe(status);
  });

  it('shows a file whose name has a broken escape', async () => {
    // '%zz' is no valid escape, so passing the bare name through decodeURIComponent would throw.
    const page = await open(viewerAddress(`${settings.apiUrl}/files/file/report%zz.pdf`));
    expect(page.status).toBe(200);
    expect(page.data).toContain('report%zz.pdf');
  });

  it('writes markup in the address as text', async () => {
    const page = await open(viewerAddress(`${settings.apiUrl}/files/file/"><script>alert(1)</script>.pdf`));
    expect(page.data).not.toContain('<script>');
  });
});
