// The framework's scripts: adjustments of the screen framework, the session check, the framework's
// widgets, the navigation controller and the signature capture. They run before any app script.
import './overrides/index.ts';
import './widgets/index.ts';
import './signature/index.ts';
