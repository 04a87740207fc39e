/** The web page behind the stream list's plain address: a self-contained animated pitch. */
export function watchPage(id: number): string {
  // Styles are inline and the markup names no script, image or style file, so the page needs
  // nothing else from the service. The ball moves by CSS alone, six seconds each way, and
  // `alternate` sends it back instead of making it jump. `id` is put into the title and heading
  // without escaping, which relies on it being a number.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kelvara sample stream ${id}</title>
<style>
  html, body { margin: 0; height: 100%; background: #0c1837; color: #fff; font-family: sans-serif; }
  main { display: flex; flex-direction: column; align-items: center; justify-content: center; height: 100%; gap: 12px; }
  .pitch { position: relative; width: min(90vw, 480px); aspect-ratio: 3 / 2; background: repeating-linear-gradient(90deg, #2e7d32 0 10%, #388e3c 10% 20%); border: 3px solid #eee; box-sizing: border-box; }
  .pitch::before { content: ''; position: absolute; left: 50%; top: 0; bottom: 0; border-left: 3px solid #eee; }
  .ball { position: absolute; width: 14px; height: 14px; border-radius: 50%; background: #fff; animation: run 6s ease-in-out infinite alternate; }
  @keyframes run { from { left: 8%; top: 30%; } 50% { left: 50%; top: 70%; } to { left: 88%; top: 40%; } }
</style>
</head>
<body>
<main>
  <h1>Live · sample stream ${id}</h1>
  <div class="pitch"><div class="ball"></div></div>
  <p>Served by the local sample service.</p>
</main>
</body>
</html>
`;
}
