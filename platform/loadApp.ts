// On the device the whole app is in the bundle the system loads: it starts at once.
import '../app/startApp';
