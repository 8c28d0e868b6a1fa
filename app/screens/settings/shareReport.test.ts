import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { shareReport } from './shareReport';

// A tiny file system: paths that exist, and moves between them.
const mockFiles = new Set<string>();
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '')).join('/');
    }
    get parentDirectory() {
      return { uri: this.uri.slice(0, this.uri.lastIndexOf('/')) };
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      if (!mockFiles.delete(this.uri)) throw new Error('no such file');
    }
    async move(target: File, options?: { overwrite?: boolean }) {
      if (mockFiles.has(target.uri) && !options?.overwrite) throw new Error('destination exists');
      mockFiles.delete(this.uri);
      mockFiles.add(target.uri);
      this.uri = target.uri;
    }
  }
  return { File };
});
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const print = Print.printToFileAsync as jest.Mock;
let printed = 0;

beforeEach(() => {
  mockFiles.clear();
  printed = 0;
  print.mockImplementation(async () => {
    printed += 1;
    const uri = `file:///cache/Print/${printed}.pdf`;
    mockFiles.add(uri);
    return { uri };
  });
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  (Sharing.shareAsync as jest.Mock).mockReset();
  (Sharing.shareAsync as jest.Mock).mockImplementation(() => new Promise(() => undefined));
});

const REPORT = 'file:///cache/Print/my_vorlant_network_errors_04-03-2027.pdf';

describe('shareReport', () => {
  it('names the printed file after the day and shares it without waiting for the sheet', async () => {
    await shareReport('<html></html>', '04-03-2027');
    expect(print).toHaveBeenCalledWith({ html: '<html></html>' });
    expect([...mockFiles]).toEqual([REPORT]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(REPORT, expect.objectContaining({ mimeType: 'application/pdf' }));
  });

  it('replaces the report of the same day on a second export', async () => {
    await shareReport('<html>1</html>', '04-03-2027');
    await expect(shareReport('<html>2</html>', '04-03-2027')).resolves.toBeUndefined();
    expect([...mockFiles]).toEqual([REPORT]);
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['printing fails', () => print.mockRejectedValue(new Error('print'))],
    ['sharing is not available', () => (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(false)],
  ])('rejects when %s', async (_label, arrange) => {
    arrange();
    await expect(shareReport('<html></html>', '04-03-2027')).rejects.toThrow();
  });
});
