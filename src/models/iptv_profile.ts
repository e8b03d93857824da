import { log } from '../platform/platform.ts';

/** The JSON form of a profile: these nine keys, in this order. */
export interface IptvProfileJson {
  name: string;
  type: string;
  url: string;
  username: string | null;
  password: string | null;
  parentalControlEnabled: boolean;
  parentalControlPin: string | null;
  blockedCategories: string[];
  favorites: string[];
}

/** Raised when a stored profile record cannot be read. */
export class ProfileFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProfileFormatError';
  }
}

/** One stored sign-in: an Xtream account or an M3U playlist address, with its parental-control settings. */
export class IptvProfile {
  readonly name: string;
  /** "xtream" or "m3u". */
  readonly type: string;
  readonly url: string;
  readonly username: string | null;
  readonly password: string | null;
  readonly parentalControlEnabled: boolean;
  readonly parentalControlPin: string | null;
  readonly blockedCategories: readonly string[];
  readonly favorites: readonly string[];

  constructor(fields: {
    name: string;
    type: string;
    url: string;
    username?: string | null;
    password?: string | null;
    parentalControlEnabled?: boolean;
    parentalControlPin?: string | null;
    blockedCategories?: readonly string[];
    favorites?: readonly string[];
  }) {
    this.name = fields.name;
    this.type = fields.type;
    this.url = fields.url;
    this.username = fields.username ?? null;
    this.password = fields.password ?? null;
    this.parentalControlEnabled = fields.parentalControlEnabled ?? false;
    this.parentalControlPin = fields.parentalControlPin ?? null;
    this.blockedCategories = [...(fields.blockedCategories ?? [])];
    this.favorites = [...(fields.favorites ?? [])];
  }

  /**
   * Reads a decoded record. `name`, `type` and `url` must be strings; the rest take their defaults
   * when absent, so a record of only the first five keys is valid.
   */
  static fromJson(this: void, json: unknown): IptvProfile {
    const record = asRecord(json);
    return new IptvProfile({
      name: requiredString(record, 'name'),
      type: requiredString(record, 'type'),
      url: requiredString(record, 'url'),
      ...optionalFields(record),
    });
  }

  /** As `fromJson`, but a missing or non-text `name`, `type` or `url` reads as "". */
  static fromJsonLenient(this: void, json: unknown): IptvProfile {
    const record = asRecord(json);
    const text = (key: string): string => (typeof record[key] === 'string' ? record[key] : '');
    return new IptvProfile({ name: text('name'), type: text('type'), url: text('url'), ...optionalFields(record) });
  }

  toJson(): IptvProfileJson {
    return {
      name: this.name,
      type: this.type,
      url: this.url,
      username: this.username,
      password: this.password,
      parentalControlEnabled: this.parentalControlEnabled,
      parentalControlPin: this.parentalControlPin,
      blockedCategories: [...this.blockedCategories],
      favorites: [...this.favorites],
    };
  }

  /** A copy with the parental-control fields replaced. */
  copyWith(changes: {
    blockedCategories?: readonly string[];
    parentalControlEnabled?: boolean;
    parentalControlPin?: string | null;
  }): IptvProfile {
    const copy = new IptvProfile({
      ...this.toJson(),
      blockedCategories: changes.blockedCategories ?? this.blockedCategories,
      parentalControlEnabled: changes.parentalControlEnabled ?? this.parentalControlEnabled,
      parentalControlPin: changes.parentalControlPin !== undefined ? changes.parentalControlPin : this.parentalControlPin,
    });
    log(`copyWith - parentalControlEnabled: ${copy.parentalControlEnabled}`);
    log(`copyWith - blockedCategories: ${listText(copy.blockedCategories)}`);
    return copy;
  }
}

/** A list as the log shows it: [a, b]. */
export function listText(items: readonly string[]): string {
  return `[${items.join(', ')}]`;
}

function asRecord(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ProfileFormatError('A profile record is not a JSON object');
  }
  return json as Record<string, unknown>;
}

function requiredString(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new ProfileFormatError(`A profile record has no text "${key}"`);
  return value;
}

function optionalFields(record: Record<string, unknown>) {
  return {
    username: optionalString(record, 'username'),
    password: optionalString(record, 'password'),
    parentalControlEnabled: optionalBool(record, 'parentalControlEnabled'),
    parentalControlPin: optionalString(record, 'parentalControlPin'),
    blockedCategories: stringList(record, 'blockedCategories'),
    favorites: stringList(record, 'favorites'),
  };
}

function optionalString(record: Record<string, unknown>, key: string): string | null {
  const value = record[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ProfileFormatError(`A profile record's "${key}" is not text`);
  return value;
}

function optionalBool(record: Record<string, unknown>, key: string): boolean {
  const value = record[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new ProfileFormatError(`A profile record's "${key}" is not a boolean`);
  return value;
}

function stringList(record: Record<string, unknown>, key: string): string[] {
  const value = record[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new ProfileFormatError(`A profile record's "${key}" is not a list of texts`);
  }
  return value;
}
