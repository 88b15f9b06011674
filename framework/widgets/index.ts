// Defines this area's classes when the framework's scripts run: the cache store, the navigation view,
// the tab selector and the navigation controller.
import './CacheStore.ts';
import './NavigationView.ts';
import './TabSelector.ts';
import './NavigationController.ts';
