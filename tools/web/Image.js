// react-native-web's Image, but measuring its layout only when it uses it (an onLayout prop, or the center and
// repeat modes that size the picture by it). The original observes every picture, and Home draws nearly a hundred.
/**
 * Copyright (c) Nicolas Gallagher.
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * 
 */

'use client';

import _objectSpread from "@babel/runtime/helpers/objectSpread2";
import _extends from "@babel/runtime/helpers/extends";
import _objectWithoutPropertiesLoose from "@babel/runtime/helpers/objectWithoutPropertiesLoose";
/**
 * Read by name in the component, so the `rest` copy leaves them out and they don't reach the outer
 * View unless passed there explicitly. `resizeMode` and `tintColor` aren't listed, so they stay in
 * `rest` as well.
 */
var _excluded = ["aria-label", "accessibilityLabel", "blurRadius", "defaultSource", "draggable", "onError", "onLayout", "onLoad", "onLoadEnd", "onLoadStart", "pointerEvents", "source", "style"];
import * as React from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { createBoxShadowValue } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import PixelRatio from 'react-native-web/dist/exports/PixelRatio';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';
import View from 'react-native-web/dist/exports/View';
/**
 * A load goes from LOADING to LOADED or ERRORED. ERRORED and IDLE look the same on screen: both
 * fall back to `defaultSource`.
 */
var ERRORED = 'ERRORED';
var LOADED = 'LOADED';
var LOADING = 'LOADING';
var IDLE = 'IDLE';
/**
 * Shared by the whole module because SVG filter ids are looked up across the document: two
 * pictures with the same id could take each other's tint.
 */
var _filterId = 0;
/**
 * Group 1 is the prefix and group 2 the raw markup. Only the `utf8,` form matches, so a base64
 * data URI passes through unescaped.
 */
var svgDataUriPattern = /^(data:image\/svg\+xml;utf8,)(.*)/;
/**
 * The flood fills the filter area with the tint, and the "in" composite keeps it only where the
 * picture has alpha, leaving a silhouette in that colour. The id is tested against null because 0
 * is a valid id.
 */
function createTintColorSVG(tintColor, id) {
  return tintColor && id != null ? /*#__PURE__*/React.createElement("svg", {
    style: {
      position: 'absolute',
      height: 0,
      visibility: 'hidden',
      width: 0
    }
  }, /*#__PURE__*/React.createElement("defs", null, /*#__PURE__*/React.createElement("filter", {
    id: "tint-" + id,
    suppressHydrationWarning: true
  }, /*#__PURE__*/React.createElement("feFlood", {
    floodColor: "" + tintColor,
    key: tintColor
  }), /*#__PURE__*/React.createElement("feComposite", {
    in2: "SourceAlpha",
    operator: "in"
  })))) : null;
}
/**
 * The result is read by index: resize mode, CSS filter string, tint. `tintColorProp` only switches
 * the tint filter on; the tint returned is the style's own, and the caller lets the prop win over
 * it. With blurRadius 4, a tint and id 7, the filter is "blur(4px) url(#tint-7)".
 */
function extractNonStandardStyleProps(style, blurRadius, filterId, tintColorProp) {
  var flatStyle = StyleSheet.flatten(style);
  var filter = flatStyle.filter,
    resizeMode = flatStyle.resizeMode,
    shadowOffset = flatStyle.shadowOffset,
    tintColor = flatStyle.tintColor;

  // Add CSS filters
  // React Native exposes these features as props and proprietary styles
  var filters = [];
  var _filter = null;
  if (filter) {
    filters.push(filter);
  }
  if (blurRadius) {
    filters.push("blur(" + blurRadius + "px)");
  }
  // A drop-shadow filter follows the picture's outline, where a box shadow would follow the
  // rectangle around it.
  if (shadowOffset) {
    var shadowString = createBoxShadowValue(flatStyle);
    if (shadowString) {
      filters.push("drop-shadow(" + shadowString + ")");
    }
  }
  // The id must be the one given to createTintColorSVG, as this url points at the filter element
  // drawn there.
  if ((tintColorProp || tintColor) && filterId != null) {
    filters.push("url(#tint-" + filterId + ")");
  }
  if (filters.length > 0) {
    _filter = filters.join(' ');
  }
  return [resizeMode, _filter, tintColor];
}
/**
 * An array, a string or null gives undefined, which the style list ignores. An object without
 * width or height gives undefined members, leaving the size to the other styles.
 */
function resolveAssetDimensions(source) {
  if (typeof source === 'number') {
    var _getAssetByID = getAssetByID(source),
      _height = _getAssetByID.height,
      _width = _getAssetByID.width;
    return {
      height: _height,
      width: _width
    };
  } else if (source != null && !Array.isArray(source) && typeof source === 'object') {
    var _height2 = source.height,
      _width2 = source.width;
    return {
      height: _height2,
      width: _width2
    };
  }
}
/**
 * Takes an asset number, a string or an object with a string `uri`; anything else, an array
 * included, gives null, and then nothing is loaded.
 */
function resolveAssetUri(source) {
  var uri = null;
  if (typeof source === 'number') {
    // get the URI from the packager
    var asset = getAssetByID(source);
    if (asset == null) {
      throw new Error("Image: asset with ID \"" + source + "\" could not be found. Please check the image source or packager.");
    }
    var scale = asset.scales[0];
    if (asset.scales.length > 1) {
      // A later scale replaces the current one only when strictly nearer, so a tie keeps the
      // earlier. With scales 1, 2, 3 and a ratio of 2.6, the distances are 1.6, 0.6 and 0.4, so 3
      // is taken; with 1 and 2 at 1.5, 1 stays.
      var preferredScale = PixelRatio.get();
      // Get the scale which is closest to the preferred scale
      scale = asset.scales.reduce((prev, curr) => Math.abs(curr - preferredScale) < Math.abs(prev - preferredScale) ? curr : prev);
    }
    var scaleSuffix = scale !== 1 ? "@" + scale + "x" : '';
    uri = asset ? asset.httpServerLocation + "/" + asset.name + scaleSuffix + "." + asset.type : '';
  } else if (typeof source === 'string') {
    uri = source;
  } else if (source && typeof source.uri === 'string') {
    uri = source.uri;
  }
  if (uri) {
    var match = uri.match(svgDataUriPattern);
    // inline SVG markup may contain characters (e.g., #, ") that need to be escaped
    if (match) {
      var prefix = match[1],
        svg = match[2];
      // A raw `#` would start a URL fragment and cut the markup short, and a raw `"` would close
      // the `url("...")` built for the background.
      var encodedSvg = encodeURIComponent(svg);
      return "" + prefix + encodedSvg;
    }
  }
  return uri;
}
var Image = /*#__PURE__*/React.forwardRef((props, ref) => {
  var _ariaLabel = props['aria-label'],
    accessibilityLabel = props.accessibilityLabel,
    blurRadius = props.blurRadius,
    defaultSource = props.defaultSource,
    draggable = props.draggable,
    onError = props.onError,
    onLayout = props.onLayout,
    onLoad = props.onLoad,
    onLoadEnd = props.onLoadEnd,
    onLoadStart = props.onLoadStart,
    pointerEvents = props.pointerEvents,
    source = props.source,
    style = props.style,
    rest = _objectWithoutPropertiesLoose(props, _excluded);
  var ariaLabel = _ariaLabel || accessibilityLabel;
  if (process.env.NODE_ENV !== 'production') {
    if (props.children) {
      throw new Error('The <Image> component cannot contain children. If you want to render content on top of the image, consider using the <ImageBackground> component or absolute positioning.');
    }
  }
  // Runs on the first render only. A picture already in the loader's cache starts as LOADED, so
  // that render draws it instead of `defaultSource`.
  var _React$useState = React.useState(() => {
      var uri = resolveAssetUri(source);
      if (uri != null) {
        var isLoaded = ImageLoader.has(uri);
        if (isLoaded) {
          return LOADED;
        }
      }
      return IDLE;
    }),
    state = _React$useState[0],
    updateState = _React$useState[1];
  var _React$useState2 = React.useState({}),
    layout = _React$useState2[0],
    updateLayout = _React$useState2[1];
  var hasTextAncestor = React.useContext(TextAncestorContext);
  var hiddenImageRef = React.useRef(null);
  // The counter goes up on every render, but the ref keeps the first value, so the id is stable
  // for this instance and the numbers in use may have gaps.
  var filterRef = React.useRef(_filterId++);
  var requestRef = React.useRef(null);
  // Without a `defaultSource` the picture is drawn while still loading; with one, the placeholder
  // stays until LOADED.
  var shouldDisplaySource = state === LOADED || state === LOADING && defaultSource == null;
  var _extractNonStandardSt = extractNonStandardStyleProps(style, blurRadius, filterRef.current, props.tintColor),
    _resizeMode = _extractNonStandardSt[0],
    filter = _extractNonStandardSt[1],
    _tintColor = _extractNonStandardSt[2];
  var resizeMode = props.resizeMode || _resizeMode || 'cover';
  var tintColor = props.tintColor || _tintColor;
  var selectedSource = shouldDisplaySource ? source : defaultSource;
  var displayImageUri = resolveAssetUri(selectedSource);
  var imageSizeStyle = resolveAssetDimensions(selectedSource);
  var backgroundImage = displayImageUri ? "url(\"" + displayImageUri + "\")" : null;
  // Works before the declaration below because functions are hoisted, but `resizeMode` and
  // `layout` must already be assigned here.
  var backgroundSize = getBackgroundSize();

  // Accessibility image allows users to trigger the browser's image context menu
  var hiddenImage = displayImageUri ? createElement('img', {
    alt: ariaLabel || '',
    style: styles.accessibilityImage$raw,
    draggable: draggable || false,
    ref: hiddenImageRef,
    src: displayImageUri
  }) : null;
  function getBackgroundSize() {
    // The ref is null on the first render, so no size is given then and the mode's stylesheet
    // value applies. The render caused by handleLayout can supply the pixels.
    if (hiddenImageRef.current != null && (resizeMode === 'center' || resizeMode === 'repeat')) {
      var _hiddenImageRef$curre = hiddenImageRef.current,
        naturalHeight = _hiddenImageRef$curre.naturalHeight,
        naturalWidth = _hiddenImageRef$curre.naturalWidth;
      var _height3 = layout.height,
        _width3 = layout.width;
      if (naturalHeight && naturalWidth && _height3 && _width3) {
        // The 1 keeps a small picture from being enlarged. A 400 by 200 picture in a 100 by 100
        // box gives min(1, 0.25, 0.5) = 0.25, hence "100px 50px".
        var scaleFactor = Math.min(1, _width3 / naturalWidth, _height3 / naturalHeight);
        var x = Math.ceil(scaleFactor * naturalWidth);
        var y = Math.ceil(scaleFactor * naturalHeight);
        return x + "px " + y + "px";
      }
    }
  }
  function handleLayout(e) {
    // Same condition as the one that attaches this handler to the View; the two must change
    // together, or a mode that needs the layout would never get it.
    if (resizeMode === 'center' || resizeMode === 'repeat' || onLayout) {
      var _layout = e.nativeEvent.layout;
      onLayout && onLayout(e);
      updateLayout(_layout);
    }
  }

  // Image loading
  // Read the load handlers through a ref, so that a new handler identity does
  // not abort and restart the request for the same uri.
  var loadEventHandlersRef = React.useRef({
    onError,
    onLoad,
    onLoadEnd,
    onLoadStart
  });
  // Without a dependency list this runs after every render, and layout effects run before the
  // passive load effect, so a load started in the same commit already sees the new handlers.
  useLayoutEffect(() => {
    loadEventHandlersRef.current = {
      onError,
      onLoad,
      onLoadEnd,
      onLoadStart
    };
  });
  // Taken from `source`, not from the picture on display, so a placeholder never becomes the
  // request. As a string it compares by value: a new source object with the same uri doesn't
  // restart the load.
  var uri = resolveAssetUri(source);
  React.useEffect(() => {
    abortPendingRequest();
    if (uri != null) {
      // Set before the request starts, so it can't overwrite a LOADED or ERRORED reported by the
      // callbacks.
      updateState(LOADING);
      var _onLoadStart = loadEventHandlersRef.current.onLoadStart;
      if (_onLoadStart) {
        _onLoadStart();
      }
      requestRef.current = ImageLoader.load(uri, function load(e) {
        updateState(LOADED);
        var _loadEventHandlersRef = loadEventHandlersRef.current,
          onLoad = _loadEventHandlersRef.onLoad,
          onLoadEnd = _loadEventHandlersRef.onLoadEnd;
        if (onLoad) {
          onLoad(e);
        }
        if (onLoadEnd) {
          onLoadEnd();
        }
      }, function error() {
        // The state changes before the handlers are called, and `onLoadEnd` comes last, as it does
        // after a successful load.
        updateState(ERRORED);
        var _loadEventHandlersRef2 = loadEventHandlersRef.current,
          onError = _loadEventHandlersRef2.onError,
          onLoadEnd = _loadEventHandlersRef2.onLoadEnd;
        if (onError) {
          onError({
            nativeEvent: {
              error: "Failed to load resource " + uri
            }
          });
        }
        if (onLoadEnd) {
          onLoadEnd();
        }
      });
    }
    // Serves both as the first step of the effect and as its cleanup on a uri change or unmount.
    // Clearing the ref makes a second call do nothing.
    function abortPendingRequest() {
      if (requestRef.current != null) {
        ImageLoader.abort(requestRef.current);
        requestRef.current = null;
      }
    }
    return abortPendingRequest;
  }, [uri, requestRef, updateState]);
  // Later styles win: the source's own size yields to `style`, and `undo` follows `style` to clear
  // what has already been turned into filters. The inner View paints the picture as a background,
  // with the transparent `img` laid over the same area.
  return /*#__PURE__*/React.createElement(View, _extends({}, rest, {
    "aria-label": ariaLabel,
    // Only when the layout is used: each observed picture costs a resize observer entry and a measuring pass.
    onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,
    pointerEvents: pointerEvents,
    ref: ref,
    style: [styles.root, hasTextAncestor && styles.inline, imageSizeStyle, style, styles.undo,
    // TEMP: avoid deprecated shadow props regression
    // until Image refactored to use createElement.
    {
      boxShadow: null
    }]
  }), /*#__PURE__*/React.createElement(View, {
    style: [styles.image, resizeModeStyles[resizeMode], {
      backgroundImage,
      filter
    }, backgroundSize != null && {
      backgroundSize
    }],
    suppressHydrationWarning: true
  }), hiddenImage, createTintColorSVG(tintColor, filterRef.current));
});
Image.displayName = 'Image';

// $FlowIgnore: This is the correct type, but casting makes it unhappy since the variables aren't defined yet
var ImageWithStatics = Image;
ImageWithStatics.getSize = function (uri, success, failure) {
  ImageLoader.getSize(uri, success, failure);
};
ImageWithStatics.prefetch = function (uri) {
  return ImageLoader.prefetch(uri);
};
ImageWithStatics.queryCache = function (uris) {
  return ImageLoader.queryCache(uris);
};
/**
 * The root's zIndex of 0 keeps the layers at -1 inside it, so they don't slip behind the content
 * around the picture.
 */
var styles = StyleSheet.create({
  root: {
    flexBasis: 'auto',
    overflow: 'hidden',
    zIndex: 0
  },
  inline: {
    display: 'inline-flex'
  },
  undo: {
    // These styles are converted to CSS filters applied to the
    // element displaying the background image.
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    // These styles are not supported
    overlayColor: null,
    resizeMode: null
  },
  image: _objectSpread(_objectSpread({}, StyleSheet.absoluteFillObject), {}, {
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1
  }),
  accessibilityImage$raw: _objectSpread(_objectSpread({}, StyleSheet.absoluteFillObject), {}, {
    height: '100%',
    opacity: 0,
    width: '100%',
    zIndex: -1
  })
});
/**
 * Applied after `styles.image`, so these override its cover and no-repeat defaults. For center and
 * repeat, `auto` holds only until getBackgroundSize returns pixels, which come later still in the
 * style list.
 */
var resizeModeStyles = StyleSheet.create({
  center: {
    backgroundSize: 'auto'
  },
  contain: {
    backgroundSize: 'contain'
  },
  cover: {
    backgroundSize: 'cover'
  },
  none: {
    backgroundPosition: '0',
    backgroundSize: 'auto'
  },
  repeat: {
    backgroundPosition: '0',
    backgroundRepeat: 'repeat',
    backgroundSize: 'auto'
  },
  stretch: {
    backgroundSize: '100% 100%'
  }
});
export default ImageWithStatics;
