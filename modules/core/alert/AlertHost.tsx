// On phones the system draws alerts.
export function AlertHost() {
  return null;
}
