// The phone's position for the attendance check-in. The back-end works in
// China's GCJ-02, as the location vendor reports it; a browser (and Capacitor's
// Geolocation) reports WGS-84, hundreds of metres off, so the web side converts.

/** One update: status 200 carries a position found; any other status is none. */
export interface LocationUpdate {
  status: number;
  latitude?: number;
  longitude?: number;
  address?: string;
}

export type LocationListener = (update: LocationUpdate) => void;

export interface LocationService {
  /** Once, when the page that uses it starts. */
  init(): Promise<void>;
  /** Starts updates every `intervalMs`; resolves when started. */
  start(intervalMs: number): Promise<void>;
  /** Stops updates and drops every listener. */
  stop(): void;
  /** Adds a listener; returns its removal. */
  addListener(listener: LocationListener): () => void;
}

export const LOCATION_OK = 200;

type Converter = (lng: number, lat: number) => [number, number];

/** The browser's Geolocation: the last fix (or failure) is reported on every interval. */
export class WebLocationService implements LocationService {
  private listeners = new Set<LocationListener>();
  private watchId?: number;
  private timer?: ReturnType<typeof setInterval>;
  private last?: LocationUpdate;
  private toGcj02?: Converter;

  async init(): Promise<void> {
    if (this.toGcj02) return;
    const { default: gcoord } = await import('gcoord');
    this.toGcj02 = (lng, lat) => gcoord.transform<[number, number]>([lng, lat], gcoord.WGS84, gcoord.GCJ02);
  }

  async start(intervalMs: number): Promise<void> {
    await this.init();
    this.stopUpdates();
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) {
      this.last = { status: -1 };
    } else {
      this.watchId = geo.watchPosition(
        (p) => {
          const [lng, lat] = this.toGcj02!(p.coords.longitude, p.coords.latitude);
          this.last = { status: LOCATION_OK, latitude: lat, longitude: lng };
        },
        // 1 refused, 2 unavailable, 3 timed out
        (e) => (this.last = { status: e.code }),
        { enableHighAccuracy: true, maximumAge: 0, timeout: 10000 },
      );
    }
    this.timer = setInterval(() => {
      const u = this.last;
      if (u) this.listeners.forEach((l) => l({ ...u }));
    }, intervalMs);
  }

  stop(): void {
    this.stopUpdates();
    this.listeners.clear();
  }

  addListener(listener: LocationListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private stopUpdates(): void {
    if (this.watchId !== undefined) navigator.geolocation.clearWatch(this.watchId);
    if (this.timer !== undefined) clearInterval(this.timer);
    this.watchId = undefined;
    this.timer = undefined;
    this.last = undefined;
  }
}

/** Tests hand updates in with `emit`. */
export class FakeLocationService implements LocationService {
  listeners = new Set<LocationListener>();
  started = 0;
  running = false;
  async init(): Promise<void> {}
  async start(): Promise<void> {
    this.started++;
    this.running = true;
  }
  stop(): void {
    this.running = false;
    this.listeners.clear();
  }
  addListener(listener: LocationListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(update: LocationUpdate): void {
    this.listeners.forEach((l) => l(update));
  }
}

let service: LocationService | undefined;

export function locationService(): LocationService {
  service ??= new WebLocationService();
  return service;
}

export function setLocationService(s: LocationService | undefined): void {
  service = s;
}
