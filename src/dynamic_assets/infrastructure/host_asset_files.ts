import { MethodChannel } from '#/platform/channels/method_channel';
import type { AssetFiles } from './asset_files';

/**
 * The host channel that serves the downloaded assets:
 * - "getTemporaryDirectory" (no arguments) answers the directory's path (text);
 * - "listDirectory" {"path"} answers the entry paths (list of texts), an error when it cannot list;
 * - "readAsString" {"path"} answers the file's UTF-8 content (text), an error when it cannot read;
 * - "fileUrl" {"path"} answers a URL the web view can load the file from, or null for no file.
 * The host serves only paths below its temporary directory and answers any other with an error: the
 * paths come from files and from the page, and must not reach the app's other files.
 */
export const DYNAMIC_ASSETS_CHANNEL = 'com.ostrana.velmora.ui_module/dynamic_assets';

export class HostAssetFiles implements AssetFiles {
  constructor(private readonly channel: MethodChannel = new MethodChannel(DYNAMIC_ASSETS_CHANNEL)) {}

  async temporaryDirectory(): Promise<string> {
    const path = await this.channel.invokeMethod('getTemporaryDirectory');
    if (typeof path !== 'string' || path === '') {
      throw new TypeError('HostAssetFiles: "getTemporaryDirectory" must answer a path');
    }
    return path.replace(/\/+$/, '');
  }

  async list(directory: string): Promise<string[]> {
    const entries = await this.channel.invokeMethod('listDirectory', { path: directory });
    if (!Array.isArray(entries) || !entries.every((entry) => typeof entry === 'string')) {
      throw new TypeError('HostAssetFiles: "listDirectory" must answer a list of paths');
    }
    return entries;
  }

  async readAsString(path: string): Promise<string> {
    const content = await this.channel.invokeMethod('readAsString', { path });
    if (typeof content !== 'string')
      throw new TypeError(`HostAssetFiles: "readAsString" gave no text for ${path}`);
    return content;
  }

  async fileUrl(path: string): Promise<string | null> {
    const url = await this.channel.invokeMethod('fileUrl', { path });
    if (url !== null && typeof url !== 'string')
      throw new TypeError('HostAssetFiles: "fileUrl" must answer a URL');
    return url === '' ? null : url;
  }
}
