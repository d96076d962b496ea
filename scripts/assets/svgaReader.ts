// Reads an SVGA file with the app's own player library (`svga`), outside a
// browser: its parser fetches by XMLHttpRequest and expects window globals.
import { readFile } from 'node:fs/promises';

interface ParsedMovie {
  version: string;
  size: { width: number; height: number };
  fps: number;
  frames: number;
  images: Record<string, unknown>;
  sprites: Array<{
    imageKey: string;
    frames: Array<{ alpha: number; layout: { width: number; height: number } }>;
  }>;
}

const HOST = 'http://svga.local/';

class FileRequest {
  response: ArrayBuffer | undefined;
  status = 0;
  statusText = '';
  responseType = '';
  onloadend: (() => void) | null = null;
  private file = '';

  open(_method: string, url: string): void {
    this.file = decodeURIComponent(url.slice(HOST.length));
  }

  send(): void {
    readFile(this.file).then(
      (b) => {
        this.response = b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
        this.status = 200;
        this.onloadend?.();
      },
      () => {
        this.status = 404;
        this.statusText = 'not found';
        this.onloadend?.();
      },
    );
  }
}

let installed = false;

function installBrowserShims(): void {
  if (installed) return;
  installed = true;
  const g = globalThis as Record<string, unknown>;
  g.XMLHttpRequest = FileRequest;
  g.self ??= globalThis;
  g.window ??= globalThis;
  g.document ??= {};
  g.Worker ??= class {};
}

/** Parses the file as the player would; rejects when it does not decode. Images come back as base64 PNG. */
export async function readSvga(file: string): Promise<ParsedMovie> {
  installBrowserShims();
  const { Parser } = await import('svga');
  const parser = new Parser({ isDisableWebWorker: true, isDisableImageBitmapShim: true });
  return (await parser.load(HOST + encodeURIComponent(file))) as unknown as ParsedMovie;
}
