/** Where console printers write; tests pass their own to capture the lines. */
export interface ConsoleSink {
  write(text: string): void;
}

export const defaultConsoleSink: ConsoleSink = {
  write(text) {
    console.log(text);
  },
};
