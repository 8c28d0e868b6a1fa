export { ToolboxLanguageSelector } from './ToolboxLanguageSelector';
export { ToolboxMediaFile, ToolboxMediaFiles, openToolboxMedia, type ToolboxMediaFileProps } from './ToolboxMediaFile';
export { toolboxFlag, toolboxLanguages } from './toolboxFlags';
