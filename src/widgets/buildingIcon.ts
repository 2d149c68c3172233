// The building pictogram of the property tiles: every path has a fill and none a stroke, so recolouring fills it all.
export const buildingIcon = `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" version="1.1" viewBox="0 0 4982 4354">
<path fill="#000" d="M700 4354V900L2491 0l1791 900v3454H700z"/>
<path fill="#000" d="M0 4154h4982v200H0z"/>
<path fill="#000" d="M1100 1300h500v500h-500z"/>
<path fill="#000" d="M2241 1300h500v500h-500z"/>
<path fill="#000" d="M3382 1300h500v500h-500z"/>
<path fill="#000" d="M1100 2300h500v500h-500z"/>
<path fill="#000" d="M3382 2300h500v500h-500z"/>
<path fill="#000" d="M2141 3054h700v1100h-700z"/>
</svg>`;
