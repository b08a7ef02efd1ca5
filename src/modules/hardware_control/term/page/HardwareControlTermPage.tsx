export function HardwareControlTermPage() {
  return null;
}
