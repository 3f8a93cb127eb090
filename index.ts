// The native start wires notification taps and registers the app; the web start draws its first
// screen before the rest of the app's code has loaded.
import './src/shell/start';
