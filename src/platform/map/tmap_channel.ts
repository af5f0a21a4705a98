import type { PluginListenerHandle } from '@capacitor/core';

/** The map's method channel and its view type. */
export const TMAP_CHANNEL = 'business.tamlo.io/tmap';
export const TMAP_VIEW_TYPE = 'business.tamlo.io/tmap';

/** App-to-native methods. */
export const TMapMethods = {
  init: 'init',
  getLocation: 'business.tamlo.io/tmap_channel::get_location',
  release: 'business.tamlo.io/tmap_channel::release',
} as const;

/** Native-to-app: the user moved the map; its arguments are {"latitude", "longitude"}. */
export const TMAP_ON_POSITION_CHANGE = 'business.tamlo.io/tmap_channel::onPositionChange';

/** Where the hosted view sits, in CSS pixels of the web view. */
export interface ViewBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CreateViewOptions {
  viewId: number;
  viewType: string;
  bounds: ViewBounds;
  /** Texts, or null for an absent value. */
  creationParams: { latitude: string | null; longitude: string | null };
}

/**
 * The channel "business.tamlo.io/tmap": it draws the map view in the page's band, carries the channel's
 * method calls (`invokeMethod`) and delivers the map side's calls as events named by their method.
 */
export interface TMapPlugin {
  createView(options: CreateViewOptions): Promise<void>;
  disposeView(options: { viewId: number }): Promise<void>;
  /** The method's reply under "value" (null when the method answers nothing). */
  invokeMethod(options: { method: string; arguments?: Record<string, unknown> | null }): Promise<{ value?: unknown }>;
  addListener(eventName: string, listener: (args: unknown) => void): Promise<PluginListenerHandle>;
}
