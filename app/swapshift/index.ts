// Defines the swap records when the app's scripts run.
import './model/index.ts';
