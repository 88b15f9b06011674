// Defines this area's classes when the framework's scripts run.
export {};
