// One picture drawn as a photo is, with detail of its own, for the benches that meet the stand-in's
// drawings (SVG) as a service's photos.

/** A JPEG of 800 x 450 drawn in `page`'s canvas, of a photo's size; `page` is a Playwright page. */
export async function photoJpeg(page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 450;
    const draw = canvas.getContext('2d');
    if (draw === null) throw new Error('no 2D canvas');
    const ground = draw.createLinearGradient(0, 0, 800, 450);
    ground.addColorStop(0, '#3a7bd5');
    ground.addColorStop(1, '#f4d03f');
    draw.fillStyle = ground;
    draw.fillRect(0, 0, 800, 450);
    for (let n = 0; n < 400; n++) {
      draw.fillStyle = `hsl(${(n * 37) % 360}, 60%, ${40 + (n % 30)}%)`;
      draw.beginPath();
      draw.arc((n * 97) % 800, (n * 53) % 450, 10 + (n % 25), 0, 2 * Math.PI);
      draw.fill();
    }
    return canvas.toDataURL('image/jpeg', 0.8);
  });
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}
