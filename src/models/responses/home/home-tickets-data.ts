import { asJsonMap, type JsonMap, readInt, readNumber, readString } from '@/models/objects/common/json-read';

/** One tile of the tickets card: the day's requests of one kind (a module code). */
export class HomeTicketsData {
  constructor(
    readonly code: number | null = null,
    /** Hex colour text; the tile's colour on v5 schools. */
    readonly color: string | null = null,
    readonly backgroundOpacity: number | null = null,
    readonly count: number | null = null,
  ) {}

  static fromJson(json: unknown): HomeTicketsData {
    const map = asJsonMap(json, 'HomeTicketsData');
    return new HomeTicketsData(
      readInt(map, 'code'),
      readString(map, 'color'),
      readNumber(map, 'background_opacity'),
      readInt(map, 'count'),
    );
  }

  toJson(): JsonMap {
    return { code: this.code, color: this.color, background_opacity: this.backgroundOpacity, count: this.count };
  }
}
