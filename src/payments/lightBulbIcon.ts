/** The electricity card's pictogram: one filled path, no stroke, so recolouring changes its fill. */
export const lightBulbIcon = `<?xml version="1.0" encoding="UTF-8"?>
<svg version="1.1" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3367 3633">
<path fill="#000" d="M1683 0C974 0 400 560 400 1250c0 420 215 760 520 990 110 83 170 190 170 320v190h1186v-190c0-130 60-237 170-320 305-230 520-570 520-990C2966 560 2392 0 1683 0zM1090 2960h1186v220H1090zm120 320h946c-40 200-230 353-473 353s-433-153-473-353z"/>
</svg>`;
