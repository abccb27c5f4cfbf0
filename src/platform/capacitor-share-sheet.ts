import type { SharedPicture, ShareOutcome, ShareSheet } from './share-sheet';

/** The slices of the Filesystem and Share plugins that sharing a picture uses. */
export interface SharePlugins {
  /** Writes base64 `data` to the app's cache; gives the file's URI. */
  writeCacheFile(path: string, data: string): Promise<string>;
  share(options: { title: string; text: string; files: string[]; dialogTitle: string }): Promise<unknown>;
}

/** Fetched on the first share only: the web build never needs them. */
async function loadPlugins(): Promise<SharePlugins> {
  const [{ Directory, Filesystem }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  return {
    writeCacheFile: async (path, data) => (await Filesystem.writeFile({ path, data, directory: Directory.Cache })).uri,
    share: (options) => Share.share(options),
  };
}

/**
 * The phone's own share sheet. The plugin shares files by URI, so the picture is written to
 * the app's cache first (the same name each time, so one card at most stays behind).
 */
export class CapacitorShareSheet implements ShareSheet {
  readonly mode = 'share';

  constructor(private readonly plugins: () => Promise<SharePlugins> = loadPlugins) {}

  async share(picture: SharedPicture): Promise<ShareOutcome> {
    const plugins = await this.plugins();
    const data = await base64(picture.blob);
    const uri = await plugins.writeCacheFile(picture.fileName, data);
    try {
      await plugins.share({ title: picture.title, text: picture.text, files: [uri], dialogTitle: picture.title });
      return 'shared';
    } catch (err: unknown) {
      // Both platforms reject a closed sheet with this message and no code.
      if (err instanceof Error && /cancel/i.test(err.message)) {
        return 'cancelled';
      }
      throw err;
    }
  }
}

/** The blob's bytes as base64, how the Filesystem plugin takes binary data. */
function base64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}
