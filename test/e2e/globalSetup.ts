// Shared set-up of the end-to-end run; the toolkit tests start what they need themselves.
export default function setup(): void {}
