import { FileAccessError, type AppDirectory, type FileEntry, type Files } from '../Files.ts';
import { HostApiError, type HostApi } from './hostApi.ts';
import { ApiPath } from './hostProtocol.ts';

/** The app's documents and temporary directories, kept by the host; bytes travel as raw bodies. */
export class HostFiles implements Files {
  constructor(private readonly api: HostApi) {}

  async exists(directory: AppDirectory, path: string): Promise<boolean> {
    const { exists } = await this.call(() => this.api.json<{ exists: boolean }>(ApiPath.filesExists, {}, { directory, path }));
    return exists;
  }

  async readBytes(directory: AppDirectory, path: string): Promise<Uint8Array> {
    const response = await this.call(() => this.api.request(ApiPath.filesRead, {}, { directory, path }));
    return new Uint8Array(await response.arrayBuffer());
  }

  async readText(directory: AppDirectory, path: string): Promise<string> {
    return new TextDecoder('utf-8').decode(await this.readBytes(directory, path));
  }

  async writeBytes(directory: AppDirectory, path: string, data: Uint8Array): Promise<void> {
    await this.call(() =>
      this.api.request(ApiPath.filesWrite, { method: 'PUT', body: new Blob([data.slice()]) }, { directory, path }),
    );
  }

  writeText(directory: AppDirectory, path: string, text: string): Promise<void> {
    return this.writeBytes(directory, path, new TextEncoder().encode(text));
  }

  async list(directory: AppDirectory, path: string): Promise<FileEntry[]> {
    const { entries } = await this.call(() => this.api.json<{ entries: FileEntry[] }>(ApiPath.filesList, {}, { directory, path }));
    return entries;
  }

  async delete(directory: AppDirectory, path: string): Promise<void> {
    await this.call(() => this.api.request(ApiPath.filesDelete, { method: 'DELETE' }, { directory, path }));
  }

  private async call<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      if (error instanceof HostApiError && (error.code === 'outside' || error.code === 'not-found')) {
        throw new FileAccessError(error.message, error.code);
      }
      throw new FileAccessError(error instanceof Error ? error.message : String(error), 'io');
    }
  }
}
