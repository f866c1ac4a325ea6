// Runs every benchmark under bench/ (files named *.bench.ts) and prints their
// figures. Benchmarks report; they never assert a time.
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";

export type Figure = { name: string; value: number | string; unit?: string; note?: string };
export type Benchmark = { title: string; run: () => Promise<Figure[]> };

const dir = fileURLToPath(new URL(".", import.meta.url));
const only = process.argv[2];
const files = readdirSync(dir)
  .filter((file) => file.endsWith(".bench.ts"))
  .filter((file) => !only || file.includes(only))
  .sort();

for (const file of files) {
  const { default: bench } = (await import(`./${file}`)) as { default: Benchmark };
  console.log(`\n# ${bench.title}`);
  for (const figure of await bench.run()) {
    const value = typeof figure.value === "number" ? figure.value.toFixed(2) : figure.value;
    console.log(
      `  ${figure.name.padEnd(48)} ${value.padStart(12)} ${figure.unit ?? ""}${figure.note ? `  (${figure.note})` : ""}`,
    );
  }
}
