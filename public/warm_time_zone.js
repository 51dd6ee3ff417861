// The first read of the device's time zone loads the zone data, a long task on a slow phone.
// Done here, while the app's code downloads, start-up's own read finds it ready.
void Intl.DateTimeFormat().resolvedOptions().timeZone;
