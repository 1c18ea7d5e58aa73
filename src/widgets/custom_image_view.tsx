import './controls.css'

import { type CSSProperties, type ReactNode, useState } from 'react'

import { type EdgeInsets, insetsCss } from '@/core/utils/size_utils'

import { labelFromAsset } from './asset_label'
import type { Alignment } from './layout'
import { alignmentStyle, BoxFit, fullExtent, isFullExtent, lengthCss, objectFitOf } from './layout'

export interface CustomImageViewProps {
  /** A raster asset, such as "assets/images/img_ellipse22.png". */
  imagePath?: string
  /** A vector asset, such as "assets/images/img_arrowleft.svg"; drawn instead of `imagePath`. */
  svgPath?: string
  /** Already scaled; absent leaves the height to the surrounding box. */
  height?: number
  /** Already scaled, or `fullExtent` for the full available width. */
  width?: number
  /** Contain for a vector asset and cover for a raster asset when absent. */
  fit?: BoxFit
  alignment?: Alignment
  onTap?: () => void
  margin?: EdgeInsets
  /** Clips the picture to these corners (a CSS border-radius, e.g. a `BorderRadiusStyle` token). */
  radius?: string
  /** What the picture shows, for screen readers; empty or absent marks it decorative. */
  alt?: string
  /**
   * The screen's main picture (its largest paint): fetched at once and first, never lazily.
   * Other raster pictures load lazily.
   */
  priority?: boolean
}

/** Resolves an app asset path against the page's base, leaving absolute URLs alone. */
export function assetUrl(path: string): string {
  if (/^(?:[a-z]+:|\/)/i.test(path)) {
    return path
  }
  return `${import.meta.env.BASE_URL}${path}`
}

export function CustomImageView(props: CustomImageViewProps) {
  const {
    svgPath,
    imagePath,
    height,
    width,
    fit,
    alignment,
    onTap,
    margin,
    radius,
    alt,
    priority,
  } = props
  const [failedSrc, setFailedSrc] = useState<string>()
  const isSvg = Boolean(svgPath)
  const path = svgPath || imagePath || ''

  // The outer box: margin, design size and clipping; the picture fills it.
  const box: CSSProperties = {
    display: 'block',
    flexShrink: 0,
    margin: margin ? insetsCss(margin) : undefined,
    width: sideLength(width ?? fullExtent, margin ? margin.left + margin.right : 0),
    height: height === undefined ? '100%' : lengthCss(height),
    maxWidth: '100%',
    borderRadius: radius,
    overflow: radius ? 'hidden' : undefined,
  }

  let view: ReactNode
  if (!path) {
    view = <span style={{ ...box, width: 0, height: 0 }} />
  } else {
    const missing = failedSrc === path
    const picture = missing ? null : (
      <img
        src={assetUrl(path)}
        alt={onTap ? '' : (alt ?? '')}
        width={numericOrUndefined(width)}
        height={numericOrUndefined(height)}
        loading={isSvg || priority ? undefined : 'lazy'}
        fetchPriority={priority ? 'high' : undefined}
        decoding="async"
        draggable={false}
        onError={() => setFailedSrc(path)}
        style={{
          ...(onTap ? fillParent : box),
          objectFit: objectFitOf(fit ?? (isSvg ? BoxFit.contain : BoxFit.cover)),
        }}
      />
    )
    if (onTap) {
      view = (
        <button
          type="button"
          className="vn-tap"
          aria-label={alt || labelFromAsset(path)}
          onClick={onTap}
          style={box}
        >
          {picture}
        </button>
      )
    } else {
      // A missing file keeps the space the picture would take and shows nothing.
      view = picture ?? <span aria-hidden="true" style={box} />
    }
  }
  return alignment ? <div style={alignmentStyle(alignment)}>{view}</div> : view
}

const fillParent: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  borderRadius: 'inherit',
}

function sideLength(width: number, horizontalMargin: number) {
  if (isFullExtent(width)) {
    return horizontalMargin ? `calc(100% - ${horizontalMargin}px)` : '100%'
  }
  return Math.max(0, width)
}

function numericOrUndefined(length: number | undefined): number | undefined {
  return length === undefined || isFullExtent(length) ? undefined : Math.round(Math.max(0, length))
}
