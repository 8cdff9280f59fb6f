// How a colour is written in code: the lint rule that keeps colours in the palette files and the
// check that the palette files write each value once both read colours with these patterns.

/** The CSS colour keywords (react-native-web and react-native-svg take any of them). */
const NAMED_COLOURS = `
  aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue
  blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk
  crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki
  darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen
  darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue
  dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite
  gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki
  lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan
  lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen
  lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen
  magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen
  mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream
  mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid
  palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum
  powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown
  seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen
  steelblue tan teal thistle tomato transparent turquoise violet wheat white whitesmoke yellow
  yellowgreen
`
  .trim()
  .split(/\s+/);

// A hex colour inside any text ("#fff", "1px solid #C4C4C4"), not an HTML entity ("&#123;")
// nor part of a longer word.
const HEX = '(?:^|[^&0-9a-z_])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-z_])';
// rgb(), rgba(), hsl(), hsla().
const FUNCTIONAL = '(?:^|[^0-9a-z_])(?:rgba?|hsla?)\\s*\\(';
/** Hex or functional colours anywhere in a text (case-insensitive). */
const COLOUR_IN_TEXT = `${HEX}|${FUNCTIONAL}`;

/** A text that is one colour keyword and nothing else. */
const NAMED_TEXT = `^\\s*(?:${NAMED_COLOURS.join('|')})\\s*$`;
/** A colour keyword as a word of a longer text ("1px solid white"). */
const NAMED_WORD = `(?:^|[^0-9a-z_-])(?:${NAMED_COLOURS.join('|')})(?![0-9a-z_-])`;

// Keys, props and names under which a value is a colour: color, backgroundColor,
// placeholderTextColor, colors, fill, stroke, stopColor, tintColor, trackColor, bgColor, ...
const COLOUR_NAME = 'colou?r|fill|stroke|tint|background|shadow';

module.exports = { NAMED_COLOURS, COLOUR_IN_TEXT, NAMED_TEXT, NAMED_WORD, COLOUR_NAME };
