// A small stand-in for react-native-blob-util: the folders, the file removal, and a fetch
// whose answer a test sets with `answer` (an HTTP status and the body as base64).
let next: { status: number; base64: string } | Error = { status: 200, base64: '' };

export function answer(reply: { status: number; base64?: string } | Error): void {
  next = reply instanceof Error ? reply : { base64: '', ...reply };
}

const fetch = jest.fn(async (_method: string, _url: string) => {
  const reply = next;
  if (reply instanceof Error) throw reply;
  return { info: () => ({ status: reply.status }), base64: () => reply.base64 };
});

export default {
  config: jest.fn(() => ({ fetch })),
  fetch,
  fs: {
    dirs: {
      LegacyDownloadDir: '/storage/emulated/0/Download',
      DownloadDir: '/storage/emulated/0/Android/data/app/files/Download',
      DocumentDir: '/var/mobile/Containers/Data/Application/app/Documents/',
    },
    unlink: jest.fn(async () => undefined),
  },
};
