/*
 * Hands the app configuration, the app model, the navigator and the current route down to React
 * components. The contexts default to null and the hooks turn that into an error, so a component
 * gets either a usable value or a message naming the missing provider.
 */
import { createContext, useContext } from 'react';
import type { AppConfig } from '../config/appConfig';
import type { AppModel } from './AppModel';
import type { AppNavigator, AppRoute } from './navigator';

export const AppConfigContext = createContext<AppConfig | null>(null);
export const AppModelContext = createContext<AppModel | null>(null);
export const NavigatorContext = createContext<AppNavigator | null>(null);
/** The navigator route a screen is drawn in. */
export const AppRouteContext = createContext<AppRoute | null>(null);

/**
 * Narrows the type as well, so callers need no null check.
 */
function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`No ${name} above this screen`);
  return value;
}

export const useAppConfig = () => required(useContext(AppConfigContext), 'AppConfig');
export const useAppModel = () => required(useContext(AppModelContext), 'AppModel');
export const useNavigator = () => required(useContext(NavigatorContext), 'navigator');
export const useAppRoute = () => required(useContext(AppRouteContext), 'route');
