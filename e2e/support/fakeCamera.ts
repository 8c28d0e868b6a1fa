import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { chromiumArgs, findChromium } from './browser';
import { CACHE_DIR } from './paths';
import { expect, readStandIns, test as standInsTest } from './standIns';

// Chromium plays a .y4m file as its camera. The file is fixed per browser launch, so every code a test shows
// to the camera needs a launch of its own.

export type Y4mOptions = {
  /** Frame size; Chromium accepts 640x480 everywhere. */
  width?: number;
  height?: number;
  /** How many (identical) frames the file holds; Chromium loops them. */
  frames?: number;
  /** Side of the code in pixels (rounded down to whole modules); default 70% of the shorter side. */
  codeSize?: number;
};

/** The raw Y plane (0 black, 255 white) of a frame with the QR code of `text` in its centre. */
export function qrLumaPlane(text: string, width: number, height: number, codeSize?: number): Uint8Array {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const modules = qr.modules.size;
  // Four modules of quiet zone on each side, always inside the frame.
  const wanted = codeSize ?? Math.floor(Math.min(width, height) * 0.7);
  const scale = Math.max(1, Math.floor(Math.min(wanted, Math.min(width, height)) / (modules + 8)));
  const side = modules * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = new Uint8Array(width * height).fill(255);
  for (let row = 0; row < modules; row++) {
    for (let col = 0; col < modules; col++) {
      if (!qr.modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        const offset = (top + row * scale + y) * width + left + col * scale;
        luma.fill(0, offset, offset + scale);
      }
    }
  }
  return luma;
}

/** A y4m video (YUV 4:2:0, grey chroma) whose frames all show the QR code of `text`. */
export function qrY4m(text: string, options: Y4mOptions = {}): Buffer {
  const width = options.width ?? 640;
  const height = options.height ?? 480;
  const frames = options.frames ?? 3;
  if (width % 2 || height % 2) throw new Error('y4m 4:2:0 needs an even width and height');
  const luma = qrLumaPlane(text, width, height, options.codeSize);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const frameHeader = Buffer.from('FRAME\n', 'ascii');
  const parts: Buffer[] = [header];
  for (let i = 0; i < frames; i++) parts.push(frameHeader, Buffer.from(luma), chroma);
  return Buffer.concat(parts);
}

/** A y4m of a blank white picture (a camera that sees no code). */
export function blankY4m(options: Omit<Y4mOptions, 'codeSize'> = {}): Buffer {
  const width = options.width ?? 640;
  const height = options.height ?? 480;
  const frames = options.frames ?? 3;
  const frame = Buffer.concat([
    Buffer.from('FRAME\n', 'ascii'),
    Buffer.alloc(width * height, 255),
    Buffer.alloc((width / 2) * (height / 2) * 2, 128),
  ]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

let fileCount = 0;

/** Writes the y4m for `text` (or a blank picture for `null`) under the e2e cache and returns its path. */
export function writeQrY4m(text: string | null, options: Y4mOptions = {}): string {
  const dir = path.join(CACHE_DIR, 'fake-camera');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `camera-${process.pid}-${Date.now()}-${fileCount++}.y4m`);
  writeFileSync(file, text === null ? blankY4m(options) : qrY4m(text, options));
  return file;
}

export type FakeCameraOptions = {
  /** The text of the QR code the camera shows; `null` for a blank picture. */
  code: string | null;
  /** 'granted' (default): camera allowed without a prompt. 'denied': the page is refused the camera. */
  permission?: 'granted' | 'denied';
  /** Extra context options (viewport, storage state...). */
  context?: Parameters<Browser['newContext']>[0];
  y4m?: Y4mOptions;
};

export type FakeCameraSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The y4m file the camera plays. */
  file: string;
  close: () => Promise<void>;
};

/**
 * Launches a Chromium of its own whose camera shows `code`, with a context on the web app (baseURL) and one page.
 * Close it at the end of the test (`await session.close()`), e.g. in a try/finally.
 */
export async function launchWithFakeCamera(options: FakeCameraOptions): Promise<FakeCameraSession> {
  const file = writeQrY4m(options.code, options.y4m);
  const granted = (options.permission ?? 'granted') === 'granted';
  const args = [
    ...chromiumArgs(),
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
    // With the fake prompt Chromium answers "allow" itself; without it, an ungranted page is refused.
    ...(granted ? ['--use-fake-ui-for-media-stream'] : ['--deny-permission-prompts']),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args, headless: true });
  try {
    const context = await browser.newContext({
      baseURL: readStandIns().origins.web,
      viewport: { width: 412, height: 915 },
      ...options.context,
      permissions: granted ? ['camera'] : [],
    });
    const page = await context.newPage();
    return { browser, context, page, file, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

type CameraFixtures = {
  /** Opens a browser whose camera shows the code; closed by itself at the end of the test. */
  fakeCamera: (options: FakeCameraOptions) => Promise<FakeCameraSession>;
};

/** The stand-ins' `test` with a `fakeCamera` fixture. */
export const test = standInsTest.extend<CameraFixtures>({
  // eslint-disable-next-line no-empty-pattern
  fakeCamera: async ({}, provide) => {
    const sessions: FakeCameraSession[] = [];
    await provide(async (options) => {
      const session = await launchWithFakeCamera(options);
      sessions.push(session);
      return session;
    });
    await Promise.all(sessions.map((session) => session.close()));
  },
});

export { expect };
